import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const MenuScreen = makePlaceholderScreen('MenuScreen');
export default MenuScreen;
