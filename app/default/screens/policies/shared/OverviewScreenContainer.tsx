/**
 * The frame of every line's overview: the policy's number and period over the springboard rows,
 * in a scroll view tied to the collapsing header. Its page view goes out once per visit.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import BodyContainer from '@app/components/BodyContainer';
import PolicyDetailScrollView from '@app/components/NavBar/PolicyDetailScrollView';
import { sendPageTracking } from '@app/screens/id-card/pageTracking';
import type { PolicySummary } from '@app/state/reducers/policyDetail';
import { recordOf } from '@app/utilities/read';
import PolicyOverview from './PolicyOverview';
import type { PolicyDetailScrollHandler } from './screenProps';

/**
 * Everything is optional, because a line may draw its overview before it has a summary or a page
 * name to pass.
 */
export type OverviewScreenContainerProps = {
  onScroll?: PolicyDetailScrollHandler;
  policyNumber?: string;
  pageName?: string;
  policySummary?: PolicySummary | null;
  children?: ReactNode;
};

export default class OverviewScreenContainer extends Component<OverviewScreenContainerProps> {
  static displayName = 'OverviewScreenContainer';

  override componentDidMount(): void {
    // The page view needs both values. The page name comes from the route's parameters and may be
    // missing; then nothing is sent.
    const { pageName, policyNumber } = this.props;
    if (pageName && policyNumber) sendPageTracking({ pageName, policyNumbers: policyNumber });
  }

  override render() {
    // The fields of the summary become the props of PolicyOverview by name, so the two must use
    // the same names. The summary may be null or missing, which is why it goes through `recordOf`
    // before it is spread.
    const { onScroll, policySummary, children } = this.props;
    return (
      <PolicyDetailScrollView onScroll={onScroll} testID="policy-overview">
        <BodyContainer padTop>
          <View style={styles.fullSize}>
            <PolicyOverview {...(recordOf(policySummary) as PolicySummary)} />
            <View>{children}</View>
          </View>
        </BodyContainer>
      </PolicyDetailScrollView>
    );
  }
}

export { OverviewScreenContainer };

/**
 * Lets the content fill the height the body container gives it.
 */
const styles = StyleSheet.create({ fullSize: { flex: 1 } });
