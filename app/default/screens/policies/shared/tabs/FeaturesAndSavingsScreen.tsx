/**
 * "Features & Savings" of the vehicle lines: the savings on the whole policy, those of each vehicle,
 * and the policy's features and benefits. A section with nothing in it is left out entirely.
 */
import { Component } from 'react';
import { Text } from 'react-native';
import BodyContainer from '@app/components/BodyContainer';
import Hairline from '@app/components/Hairline';
import IconSection from '@app/components/IconSection';
import PolicyDetailScrollView from '@app/components/NavBar/PolicyDetailScrollView';
import Subheader from '@app/components/Subheader';
import VerticalSpacing from '@app/components/VerticalSpacing';
import type { PolicySavings, VehicleLineCoverages } from '@app/state/reducers/policyDetail';
import { textOf } from '@app/utilities/read';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import type { PolicyDetailTabProps } from '../screenProps';
import vehiclePicture from './images/icn-policy-detail-vehicle.svg';
import styles from './styles';
import { partOf, recordsOf } from './tabSupport';

/**
 * Both members are unknown because the policy record is not checked on arrival; textOf makes text
 * of them only when a row is drawn. displayOrder serves as a row key and sorts nothing, so rows
 * keep the order of the list.
 */
type Saving = { displayOrder?: unknown; displayKeyValue?: unknown };
type VehicleSavings = { vehicleName?: unknown; savingList?: unknown };

export type FeaturesAndSavingsScreenProps = Pick<PolicyDetailTabProps, 'screenProps'>;

export class FeaturesAndSavingsScreen extends Component<FeaturesAndSavingsScreenProps> {
  static displayName = 'FeaturesAndSavingsScreen';

  /**
   * Each level goes through partOf before a member is read from it. The result is Partial, so
   * callers must expect either savings list to be absent and pass it through recordsOf before
   * counting or mapping.
   */
  _savings(): Partial<PolicySavings> {
    return partOf(partOf(this.props.screenProps.policyInfo).policySavings);
  }

  _renderPolicySavingsSection() {
    const savings = recordsOf<Saving>(this._savings().policySavingsList);
    // Leaving here drops the heading and the closing hairline together with the rows, so no
    // divider stands over an empty gap.
    if (savings.length === 0) return null;
    return (
      <>
        <Subheader>{POLICY_DETAIL_STRINGS.POLICY_SAVINGS}</Subheader>
        {savings.map((saving, index) => (
          <Text key={textOf(saving.displayOrder) || index} style={styles.definition}>
            {textOf(saving.displayKeyValue)}
          </Text>
        ))}
        <VerticalSpacing />
        <Hairline />
      </>
    );
  }

  /**
   * Only the outer list is tested for emptiness: a vehicle whose savingList yields no records
   * still draws its icon and name. The key joins name and position, so two vehicles of the same
   * name at 0 and 1 keep distinct keys.
   */
  _renderVehicleSavingsSection() {
    const vehicles = recordsOf<VehicleSavings>(this._savings().vehicleSavingsList);
    if (vehicles.length === 0) return null;
    return (
      <>
        <Subheader>{POLICY_DETAIL_STRINGS.VEHICLE_SAVINGS}</Subheader>
        {vehicles.map((vehicle, index) => (
          <IconSection
            key={`${textOf(vehicle.vehicleName)}-${index}`}
            icon={vehiclePicture}
            title={textOf(vehicle.vehicleName)}
            testID="vehicle-savings"
          >
            {recordsOf<Saving>(vehicle.savingList).map((saving, position) => (
              <Text key={position} style={styles.definition}>
                {textOf(saving.displayKeyValue)}
              </Text>
            ))}
          </IconSection>
        ))}
        <Hairline />
      </>
    );
  }

  /**
   * Benefits come from policyCoverages, not from the policySavings that feed the other two
   * sections. Being last, this section ends without a hairline.
   */
  _renderFeaturesBenefitsSection() {
    const coverages: Partial<VehicleLineCoverages> = partOf(
      partOf(this.props.screenProps.policyInfo).policyCoverages,
    );
    const benefits = recordsOf<{ coverageDisplayKeyValue?: unknown }>(coverages.benefitList);
    if (benefits.length === 0) return null;
    return (
      <>
        <Subheader>{POLICY_DETAIL_STRINGS.FEATURES_BENEFITS}</Subheader>
        {benefits.map((benefit, index) => (
          <IconSection
            key={index}
            icon={vehiclePicture}
            title={textOf(benefit.coverageDisplayKeyValue)}
            testID="feature-benefit"
          />
        ))}
      </>
    );
  }

  /**
   * Each section brings its own heading and dividers or returns null, so the three calls need no
   * conditions here.
   */
  override render() {
    return (
      <PolicyDetailScrollView onScroll={this.props.screenProps.onScroll} testID="features-and-savings-tab">
        <BodyContainer>
          {this._renderPolicySavingsSection()}
          {this._renderVehicleSavingsSection()}
          {this._renderFeaturesBenefitsSection()}
        </BodyContainer>
      </PolicyDetailScrollView>
    );
  }
}

export default FeaturesAndSavingsScreen;
