import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const AboutScreen = makePlaceholderScreen('AboutScreen');
export default AboutScreen;
