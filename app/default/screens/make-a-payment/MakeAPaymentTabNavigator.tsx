/**
 * The payment steps' own navigator: four tabs without a bar, moved only by the steps themselves,
 * with its state inside the component rather than in `nav`. A step is created on its first visit
 * and kept until the container goes.
 */
import { createAppContainer, createTabNavigator } from '@app/navigation/router';
import PaymentAmountScreen from './PaymentAmountScreen';
import PaymentDateScreen from './PaymentDateScreen';
import PaymentMethodScreen from './PaymentMethodScreen';
import PaymentSummaryScreen from './PaymentSummaryScreen';
import { PAYMENT_ROUTES } from './paymentFlow';

export const MakeAPaymentTabs = createTabNavigator(
  {
    [PAYMENT_ROUTES.AMOUNT]: { screen: PaymentAmountScreen },
    [PAYMENT_ROUTES.METHOD]: { screen: PaymentMethodScreen },
    [PAYMENT_ROUTES.DATE]: { screen: PaymentDateScreen },
    [PAYMENT_ROUTES.SUMMARY]: { screen: PaymentSummaryScreen },
  },
  {
    initialRouteName: PAYMENT_ROUTES.AMOUNT,
    tabBarComponent: null,
    swipeEnabled: false,
    lazy: true,
    displayName: 'MakeAPaymentTabs',
  },
);

export const MakeAPaymentTabNavigator = createAppContainer(MakeAPaymentTabs);

export default MakeAPaymentTabNavigator;
