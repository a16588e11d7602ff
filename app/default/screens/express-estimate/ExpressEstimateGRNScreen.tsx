import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const ExpressEstimateGRNScreen = makePlaceholderScreen('ExpressEstimateGRNScreen');
export default ExpressEstimateGRNScreen;
