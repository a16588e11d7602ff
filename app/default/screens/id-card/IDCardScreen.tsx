import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const IDCardScreen = makePlaceholderScreen('IDCardScreen');
export default IDCardScreen;
