import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const MakeAPaymentContainerScreen = makePlaceholderScreen('MakeAPaymentContainerScreen');
export default MakeAPaymentContainerScreen;
