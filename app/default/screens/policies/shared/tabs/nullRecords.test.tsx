/*
 * Each listed policy-detail tab is drawn here with progressively emptier data, to prove that
 * missing values never break rendering. Every tab meets four shapes of record: null, an empty
 * object, known members set to null, and lists that hold nulls. Each shape is drawn under two
 * policy types, so nine tabs give 72 draws. A tab added to the table gets all of these cases
 * without further code.
 */
import type { ComponentType } from 'react';
import { cleanup, screen } from '@testing-library/react';
import FeaturesAndSavingsScreen from './FeaturesAndSavingsScreen';
import InsuredInformationAutoScreen from './InsuredInformationAutoScreen';
import InsuredInformationHomeScreen from './InsuredInformationHomeScreen';
import PolicyDocumentationScreen from './PolicyDocumentationScreen';
import PolicySavingsScreen from './PolicySavingsScreen';
import PremiumsAndCoveragesAutoScreen from './PremiumsAndCoveragesAutoScreen';
import PremiumsAndCoveragesHomeScreen from './PremiumsAndCoveragesHomeScreen';
import PropertyInformationScreen from './PropertyInformationScreen';
import VehiclesAndDriversScreen from './VehiclesAndDriversScreen';
import { renderTab, tabProps } from '@test/fixtures/policyTabs';

/**
 * The string only labels the test group. The component type is derived from what `tabProps`
 * returns, so a tab needing any further required prop won't type-check here.
 */
const TABS: Array<[string, ComponentType<ReturnType<typeof tabProps>>]> = [
  ['InsuredInformationAutoScreen', InsuredInformationAutoScreen],
  ['InsuredInformationHomeScreen', InsuredInformationHomeScreen],
  ['VehiclesAndDriversScreen', VehiclesAndDriversScreen],
  ['PremiumsAndCoveragesAutoScreen', PremiumsAndCoveragesAutoScreen],
  ['FeaturesAndSavingsScreen', FeaturesAndSavingsScreen],
  ['PolicyDocumentationScreen', PolicyDocumentationScreen],
  ['PropertyInformationScreen', PropertyInformationScreen],
  ['PremiumsAndCoveragesHomeScreen', PremiumsAndCoveragesHomeScreen],
  ['PolicySavingsScreen', PolicySavingsScreen],
];

/** Every member of the record a tab reads, sent as null. */
const NULL_MEMBERS = {
  policySummary: null,
  policyDrivers: null,
  policyVehicles: null,
  policyCoverages: null,
  policySavings: null,
  customerInfo: null,
  propertyDetails: null,
};

/** Every list present but holding only nulls, and every record's members null. */
const NULL_ITEMS = {
  policyDrivers: [null],
  policyVehicles: [null],
  policyCoverages: {
    benefitList: [null],
    totalAnnualPremium: null,
    vehiclePremiumList: [null],
    vehicleCoverageList: [null, { coverage: null, vehiclePremiumList: [null] }],
    additionalCoverageList: [null, { coverageList: [null] }],
    premiumList: [null],
    deductibleList: [null],
    propertyCoverageList: [null],
    scheduledPropertyList: [null],
  },
  policySavings: { policySavingsList: [null], vehicleSavingsList: [null, { savingList: [null] }] },
  customerInfo: { personalInfo: { mailingAddress: null, namedInsuredList: [null] }, insuredAddress: null },
  propertyDetails: { mortgageeInfoList: [null, { mailingAddress: null }], miscDwellingCoverageList: [null] },
};

describe.each(TABS)('%s', (_name, Tab) => {
  it.each([
    ['no record', null],
    ['an empty record', {}],
    ['null members', NULL_MEMBERS],
    ['lists of nulls', NULL_ITEMS],
  ])('draws %s without failing', (_case, policyInfo) => {
    // Both types run against every tab, including pairs such as an auto tab with RENTER, so that
    // branches on the policy type meet the empty data too.
    for (const policyType of ['AUTO', 'RENTER']) {
      renderTab(<Tab {...tabProps(policyInfo, { policyType })} />);
      // An exception during drawing already fails the test; this line adds the case where a
      // failure appears as text on the screen.
      expect(screen.queryByText(/error/i)).toBeNull();
      // Testing Library's automatic cleanup runs between tests, not between turns of a loop.
      // Without this call the first drawing would still be in the document when the second is
      // checked.
      cleanup();
    }
  });
});
