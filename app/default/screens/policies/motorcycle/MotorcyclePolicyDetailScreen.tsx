/*
 * The motorcycle detail as a placeholder, reading no policy data, only the route's params.
 */
import { makePlaceholderScreen } from '../../placeholder/PlaceholderScreen';

const MotorcyclePolicyDetailScreen = makePlaceholderScreen('MotorcyclePolicyDetailScreen');
export default MotorcyclePolicyDetailScreen;
