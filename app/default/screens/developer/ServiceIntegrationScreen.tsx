import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const ServiceIntegrationScreen = makePlaceholderScreen('ServiceIntegrationScreen');
export default ServiceIntegrationScreen;
