import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const ContactScreen = makePlaceholderScreen('ContactScreen');
export default ContactScreen;
