import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const ExpressEstimateAppraisalSplashScreen = makePlaceholderScreen('ExpressEstimateAppraisalSplashScreen');
export default ExpressEstimateAppraisalSplashScreen;
