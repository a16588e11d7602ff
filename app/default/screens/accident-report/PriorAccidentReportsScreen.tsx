import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const PriorAccidentReportsScreen = makePlaceholderScreen('PriorAccidentReportsScreen');
export default PriorAccidentReportsScreen;
