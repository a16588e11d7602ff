import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const ExpressEstimateStatusSplashScreen = makePlaceholderScreen('ExpressEstimateStatusSplashScreen');
export default ExpressEstimateStatusSplashScreen;
