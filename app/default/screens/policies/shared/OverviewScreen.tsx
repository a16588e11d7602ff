/** A generic overview that no line uses: the policy number over an unknown period, without rows. */
import { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import BodyContainer from '@app/components/BodyContainer';
import PolicyDetailScrollView from '@app/components/NavBar/PolicyDetailScrollView';
import PolicyOverview from './PolicyOverview';
import type { PolicyDetailTabProps } from './screenProps';

/**
 * Takes the policy number and the scroll handler from `screenProps`, where the container puts them
 * for its tabs. Passing the handler on is what lets this screen collapse the header. The policy
 * record is not read, so both dates are fixed texts.
 */
export default class OverviewScreen extends Component<PolicyDetailTabProps> {
  static displayName = 'OverviewScreen';

  static navigationOptions = { tabBarLabel: 'Overview' };

  override render() {
    const { screenProps } = this.props;
    return (
      <PolicyDetailScrollView onScroll={screenProps.onScroll}>
        <BodyContainer padTop>
          <View style={styles.column}>
            <PolicyOverview
              policyNumber={screenProps.policyNumber}
              policyEffectiveDate="Unknown"
              policyExpirationDate="Unknown"
            />
          </View>
        </BodyContainer>
      </PolicyDetailScrollView>
    );
  }
}

export { OverviewScreen };

/**
 * The width is worked out once, when the module loads: a window 390 wide gives a column of 350.
 */
const styles = StyleSheet.create({ column: { width: Dimensions.get('window').width - 40 } });
