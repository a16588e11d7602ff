import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const DashboardScreen = makePlaceholderScreen('DashboardScreen');
export default DashboardScreen;
