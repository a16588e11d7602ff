import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const LoginScreen = makePlaceholderScreen('LoginScreen');
export default LoginScreen;
