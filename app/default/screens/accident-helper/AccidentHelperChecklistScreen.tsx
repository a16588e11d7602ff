import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const AccidentHelperChecklistScreen = makePlaceholderScreen('AccidentHelperChecklistScreen');
export default AccidentHelperChecklistScreen;
