import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const RoadsideAssistanceSplashScreen = makePlaceholderScreen('RoadsideAssistanceSplashScreen');
export default RoadsideAssistanceSplashScreen;
