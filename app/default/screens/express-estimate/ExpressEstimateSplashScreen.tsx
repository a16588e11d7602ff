import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const ExpressEstimateSplashScreen = makePlaceholderScreen('ExpressEstimateSplashScreen');
export default ExpressEstimateSplashScreen;
