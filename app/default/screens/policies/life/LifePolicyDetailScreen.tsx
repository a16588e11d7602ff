/*
 * Placeholder for the life detail, built once at import, so its component identity stays stable.
 */
import { makePlaceholderScreen } from '../../placeholder/PlaceholderScreen';

const LifePolicyDetailScreen = makePlaceholderScreen('LifePolicyDetailScreen');
export default LifePolicyDetailScreen;
