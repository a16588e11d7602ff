import { makePlaceholderScreen } from '../../placeholder/PlaceholderScreen';

const AutoPolicyDetailScreen = makePlaceholderScreen('AutoPolicyDetailScreen');
export default AutoPolicyDetailScreen;
