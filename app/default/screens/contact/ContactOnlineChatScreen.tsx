import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const ContactOnlineChatScreen = makePlaceholderScreen('ContactOnlineChatScreen');
export default ContactOnlineChatScreen;
