/*
 * The home detail placeholder; the string passed is title, display name and test id suffix.
 */
import { makePlaceholderScreen } from '../../placeholder/PlaceholderScreen';

const HomePolicyDetailScreen = makePlaceholderScreen('HomePolicyDetailScreen');
export default HomePolicyDetailScreen;
