import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const EmailFormScreen = makePlaceholderScreen('EmailFormScreen');
export default EmailFormScreen;
