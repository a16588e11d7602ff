/** "Policy Savings" of the property lines: the savings applied to the policy, or word that there are none. */
import { Component } from 'react';
import { Text } from 'react-native';
import BodyContainer from '@app/components/BodyContainer';
import PolicyDetailScrollView from '@app/components/NavBar/PolicyDetailScrollView';
import Subheader from '@app/components/Subheader';
import VerticalSpacing from '@app/components/VerticalSpacing';
import { textOf } from '@app/utilities/read';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import type { PolicyDetailTabProps } from '../screenProps';
import styles from './styles';
import { partOf, recordsOf } from './tabSupport';

/**
 * The record is unchecked, so both members stay unknown until textOf reads them.
 */
type Saving = { displayOrder?: unknown; displayKeyValue?: unknown };

export type PolicySavingsScreenProps = Pick<PolicyDetailTabProps, 'screenProps'>;

export class PolicySavingsScreen extends Component<PolicySavingsScreenProps> {
  static displayName = 'PolicySavingsScreen';

  /**
   * The heading is drawn in either case, unlike on the vehicle lines, where an empty savings
   * section disappears. Below it comes either the notice that there are no savings or an
   * introductory sentence with one row per saving.
   */
  _renderPolicySavingsSection() {
    // A missing level and an empty list are meant to end the same way, as a list of length 0, so a
    // single length test chooses between the two texts.
    const savings = recordsOf<Saving>(
      partOf(partOf(this.props.screenProps.policyInfo).policySavings).policySavingsList,
    );
    // Rows keep the order of the list; displayOrder only supplies the key, with the position in
    // its place when it has no text.
    return (
      <>
        <Subheader>{POLICY_DETAIL_STRINGS.POLICY_SAVINGS}</Subheader>
        {savings.length === 0 ? (
          <Text style={styles.definitionTitle}>{POLICY_DETAIL_STRINGS.NO_POLICY_SAVINGS_DESCRIPTION}</Text>
        ) : (
          <>
            <Text style={styles.definitionTitle}>{POLICY_DETAIL_STRINGS.DESCRIPTION_INCLUDED_SAVINGS}</Text>
            {savings.map((saving, index) => (
              <VerticalSpacing key={textOf(saving.displayOrder) || index}>
                <Text style={styles.definition}>{textOf(saving.displayKeyValue)}</Text>
              </VerticalSpacing>
            ))}
          </>
        )}
      </>
    );
  }

  /**
   * The section draws something for every policy, so the tab needs no check for emptiness here.
   */
  override render() {
    return (
      <PolicyDetailScrollView onScroll={this.props.screenProps.onScroll} testID="policy-savings-tab">
        <BodyContainer>{this._renderPolicySavingsSection()}</BodyContainer>
      </PolicyDetailScrollView>
    );
  }
}

export default PolicySavingsScreen;
