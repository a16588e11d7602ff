import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const PaymentConfirmationScreen = makePlaceholderScreen('PaymentConfirmationScreen');
export default PaymentConfirmationScreen;
