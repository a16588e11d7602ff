import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const AccidentReportHomeScreen = makePlaceholderScreen('AccidentReportHomeScreen');
export default AccidentReportHomeScreen;
