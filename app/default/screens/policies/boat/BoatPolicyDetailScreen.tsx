/*
 * The boat detail's placeholder: a title and the route's params as JSON.
 */
import { makePlaceholderScreen } from '../../placeholder/PlaceholderScreen';

const BoatPolicyDetailScreen = makePlaceholderScreen('BoatPolicyDetailScreen');
export default BoatPolicyDetailScreen;
