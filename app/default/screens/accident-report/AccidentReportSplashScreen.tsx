import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const AccidentReportSplashScreen = makePlaceholderScreen('AccidentReportSplashScreen');
export default AccidentReportSplashScreen;
