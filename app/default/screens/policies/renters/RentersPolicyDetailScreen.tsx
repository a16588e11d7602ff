/*
 * The renters detail placeholder, found in tests as `placeholder-RentersPolicyDetailScreen`.
 */
import { makePlaceholderScreen } from '../../placeholder/PlaceholderScreen';

const RentersPolicyDetailScreen = makePlaceholderScreen('RentersPolicyDetailScreen');
export default RentersPolicyDetailScreen;
