import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const ExpressEstimateTestHarness = makePlaceholderScreen('ExpressEstimateTestHarness');
export default ExpressEstimateTestHarness;
