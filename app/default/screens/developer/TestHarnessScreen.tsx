import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const TestHarnessScreen = makePlaceholderScreen('TestHarnessScreen');
export default TestHarnessScreen;
