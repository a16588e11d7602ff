/*
 * Draws the condo detail route as its name over its params, or "No params".
 */
import { makePlaceholderScreen } from '../../placeholder/PlaceholderScreen';

const CondoPolicyDetailScreen = makePlaceholderScreen('CondoPolicyDetailScreen');
export default CondoPolicyDetailScreen;
