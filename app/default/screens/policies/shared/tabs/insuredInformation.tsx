/**
 * The insured-information tab in its two forms: the vehicle lines take their named insureds from the
 * drivers, the property lines from the named-insured list; both show the customer's contact data and
 * lead to the eService pages that change them.
 */
import { Component } from 'react';
import { View } from 'react-native';
import BodyContainer from '@app/components/BodyContainer';
import Hairline from '@app/components/Hairline';
import PolicyDetailScrollView from '@app/components/NavBar/PolicyDetailScrollView';
import RaisedActionButton from '@app/components/RaisedActionButton';
import Subheader from '@app/components/Subheader';
import { RouteConstants } from '@app/constants/RouteConstants';
import type { PersonalInfo, PolicyDetail } from '@app/state/reducers/policyDetail';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import AppUtils from '@app/utilities/AppUtils';
import { isFilledText, textOf } from '@app/utilities/read';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import type { PolicyDetailTabProps } from '../screenProps';
import styles from './styles';
import { InfoRow, partOf, recordsOf, type NavigationProps } from './tabSupport';

type Person = { firstName?: unknown; lastName?: unknown };

/** One name a line, of the people a rule picks, in the record's order. */
export function namesText<T extends Person>(people: unknown, picked: (person: T) => boolean): string {
  return recordsOf<T>(people)
    .filter(picked)
    .map((person) => AppUtils.buildFullName([textOf(person.firstName), textOf(person.lastName)]))
    .join('\n');
}

/** The primary named insured is numbered 1, whether the service sends the number or its text. */
export const isNumberOne = (value: unknown): boolean => textOf(value).trim() === '1';

type PersonalInformationProps = {
  personalInfo: PersonalInfo | null | undefined;
  onChangeAddress: () => void;
  onChangePhone: () => void;
};

export function PersonalInformationSection({
  personalInfo,
  onChangeAddress,
  onChangePhone,
}: PersonalInformationProps) {
  const info = partOf(personalInfo);
  const address = partOf(info.mailingAddress);
  const streets = AppUtils.buildAddressLines({
    streetAddress1: address.streetAddress1,
    streetAddress2: address.streetAddress2,
    streetAddress3: address.streetAddress3,
  });
  const phones: Array<[title: string, number: unknown, testID: string]> = [
    [POLICY_DETAIL_STRINGS.RESIDENTIAL_PHONE, info.residentialPhoneNumber, 'residential-phone-row'],
    [POLICY_DETAIL_STRINGS.CELL_PHONE, info.mobilePhoneNumber, 'cell-phone-row'],
    [POLICY_DETAIL_STRINGS.BUSINESS_PHONE, info.businessPhoneNumber, 'business-phone-row'],
  ];
  return (
    <>
      <Subheader>{POLICY_DETAIL_STRINGS.PERSONAL_INFORMATION}</Subheader>
      <InfoRow
        testID="residential-address-row"
        columns={[
          { title: POLICY_DETAIL_STRINGS.RESIDENTIAL_ADDRESS, value: AppUtils.titleCase(streets.join('\n')) },
        ]}
      />
      <InfoRow
        columns={[{ title: POLICY_DETAIL_STRINGS.CITY, value: AppUtils.titleCase(textOf(address.city)) }]}
      />
      <InfoRow
        columns={[
          { title: POLICY_DETAIL_STRINGS.STATE, value: textOf(address.state).toUpperCase() },
          { title: POLICY_DETAIL_STRINGS.ZIP_CODE, value: AppUtils.formatZipCode(textOf(address.zipCode)) },
        ]}
      />
      {phones.map(([title, number, testID]) =>
        isFilledText(number) ? (
          <InfoRow
            key={testID}
            testID={testID}
            columns={[{ title, value: AppUtils.formatPhoneNumber(number) }]}
          />
        ) : null,
      )}
      {isFilledText(info.affinityGroup) ? (
        <InfoRow
          columns={[
            { title: POLICY_DETAIL_STRINGS.AFFINITY_GROUP, value: AppUtils.titleCase(info.affinityGroup) },
          ]}
        />
      ) : null}
      <View style={styles.edgeButtons}>
        <RaisedActionButton small title={POLICY_DETAIL_STRINGS.CHANGE_ADDRESS} onPress={onChangeAddress} />
        <RaisedActionButton small title={POLICY_DETAIL_STRINGS.CHANGE_PHONE} onPress={onChangePhone} />
      </View>
    </>
  );
}

/** What sets the two forms apart. */
export type InsuredInformationVariant = {
  displayName: string;
  /** Page name of every click, whatever line shows the tab. */
  pageName: string;
  managePage: string;
  manageTitle: string;
  elements: { manage: string; changeAddress: string; changePhone: string };
  /** Whose names the section lists, and which of them is a primary named insured. */
  people: (policy: Partial<PolicyDetail>) => unknown;
  isPrimary: (person: Record<string, unknown>) => boolean;
  /** Whether a names row shows for the text it would hold. */
  showsPrimary: (names: string) => boolean;
  showsAdditional: (names: string) => boolean;
};

export type InsuredInformationScreenProps = Pick<PolicyDetailTabProps, 'screenProps'> & NavigationProps;

export function insuredInformationScreen(variant: InsuredInformationVariant) {
  return class InsuredInformationScreen extends Component<InsuredInformationScreenProps> {
    static displayName = variant.displayName;

    _track(elementId: string) {
      AnalyticsTracking.trackClick(variant.pageName, elementId);
    }

    _managePressed = (): void => {
      this._track(variant.elements.manage);
      this.props.appNavigationActions.appNavigation(variant.managePage, true, {
        policyNumber: this.props.screenProps.policyNumber,
      });
    };

    _changeAddressPressed = (): void => {
      this._track(variant.elements.changeAddress);
      this.props.appNavigationActions.appNavigation(RouteConstants.ESERVICE_CHANGE_ADDRESS, true);
    };

    _changePhonePressed = (): void => {
      this._track(variant.elements.changePhone);
      this.props.appNavigationActions.appNavigation(RouteConstants.PORTFOLIO, true);
    };

    _renderNameInsuredSection() {
      const people = variant.people(partOf(this.props.screenProps.policyInfo));
      const primary = namesText(people, variant.isPrimary);
      const additional = namesText<Record<string, unknown>>(people, (person) => !variant.isPrimary(person));
      return (
        <>
          <Subheader>{POLICY_DETAIL_STRINGS.NAMED_INSURED}</Subheader>
          {variant.showsPrimary(primary) ? (
            <InfoRow
              testID="named-insured-row"
              columns={[{ title: POLICY_DETAIL_STRINGS.NAMED_INSURED, value: primary }]}
            />
          ) : null}
          {variant.showsAdditional(additional) ? (
            <InfoRow
              testID="additional-named-insured-row"
              columns={[{ title: POLICY_DETAIL_STRINGS.ADDITIONAL_NAMED_INSURED, value: additional }]}
            />
          ) : null}
          <RaisedActionButton small title={variant.manageTitle} onPress={this._managePressed} />
        </>
      );
    }

    _renderPersonalInformationSection() {
      return (
        <PersonalInformationSection
          personalInfo={partOf(partOf(this.props.screenProps.policyInfo).customerInfo).personalInfo}
          onChangeAddress={this._changeAddressPressed}
          onChangePhone={this._changePhonePressed}
        />
      );
    }

    override render() {
      return (
        <PolicyDetailScrollView onScroll={this.props.screenProps.onScroll} testID="insured-information-tab">
          <BodyContainer>{this._renderNameInsuredSection()}</BodyContainer>
          <Hairline />
          <BodyContainer>{this._renderPersonalInformationSection()}</BodyContainer>
        </PolicyDetailScrollView>
      );
    }
  };
}
