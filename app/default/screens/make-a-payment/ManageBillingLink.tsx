/**
 * The line that ends every payment step, whose last words open the eService billing page. The
 * link dims for a second when pressed; its opacity is the step's own view state.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import BillingConstants from '@app/constants/BillingConstants';
import RouteConstants from '@app/constants/RouteConstants';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import styles from './styles';

export const DIMMED_OPACITY = 0.2;
export const DIM_MS = 1000;

export type ManageBillingLinkProps = {
  leadIn: string;
  /** The step's page title, under which the click is reported. */
  pageTitle: string;
  elementId: string;
  testID: string;
  appNavigationActions: BoundAppNavigationActions;
};

type State = { opacity: number };

export default class ManageBillingLink extends Component<ManageBillingLinkProps, State> {
  static displayName = 'ManageBillingLink';

  override state: State = { opacity: 1 };

  private timers: ReturnType<typeof setTimeout>[] = [];

  override componentWillUnmount(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  _navigateToManageBilling = (): void => {
    const { pageTitle, elementId, appNavigationActions } = this.props;
    AnalyticsTracking.trackClick(pageTitle, elementId);
    this.setState({ opacity: DIMMED_OPACITY });
    const timer = setTimeout(() => {
      this.timers = this.timers.filter((pending) => pending !== timer);
      this.setState({ opacity: 1 });
    }, DIM_MS);
    this.timers.push(timer);
    appNavigationActions.appNavigation(RouteConstants.PAYMENT_ENTRY, true);
  };

  override render() {
    // Side by side rather than nested, so the link moves to the next line whole instead of breaking.
    return (
      <View style={styles.noteRow}>
        <Text style={styles.noteText}>{this.props.leadIn}</Text>
        <Text
          style={[styles.noteText, styles.link, { opacity: this.state.opacity }]}
          onPress={this._navigateToManageBilling}
          testID={this.props.testID}
          accessibilityRole="link"
        >
          {BillingConstants.MAKE_A_PAYMENT_MANAGE_YOUR_PAYMENT_SETTINGS}
        </Text>
      </View>
    );
  }
}
