/*
 * Builds a placeholder screen under the name `UmbrellaPolicyDetailScreen` and exports it.
 */
import { makePlaceholderScreen } from '../../placeholder/PlaceholderScreen';

const UmbrellaPolicyDetailScreen = makePlaceholderScreen('UmbrellaPolicyDetailScreen');
export default UmbrellaPolicyDetailScreen;
