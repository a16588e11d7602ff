/*
 * Checks the contact channels and ID-card rows built from one content record and an account id.
 * The cases run from a full record through partial ones to null or plain text, which must still
 * give usable rows. Account ids matter twice: partner accounts lose the life channels, and the
 * claims number falls back from the profile to an account table to a default. That number is
 * checked through both functions that show it, so the contact card and the ID card cannot drift
 * apart.
 */
import AppConstants from '@app/constants/AppConstants';
import RouteConstants from '@app/constants/RouteConstants';
import AffiliateContentSettings from '@app/settings/AffiliateContentSettings';
import { DEFAULT_ACC_INFO } from '@app/utilities/AffiliateContentConfiguration';
import {
  getGeneralClaimsContactCard,
  getIDCardPhoneNumbers,
  getLifeClaimsContactCard,
  getPoliciesAndBillingContactInfo,
  getTechnicalSupportContactInfo,
} from './contacts';

/**
 * Each phone number differs from the others, so a builder that reads the wrong key fails its
 * comparison.
 */
const items = {
  policiesBillingSupportHours: 'Mon-Fri 8a-10p',
  policiesBillingSupportPhoneNumber: '1-800-555-0140',
  policiesBillingSupportEmailAddress: 'help@tandrel.example',
  technicalSupportHours: 'Every day',
  technicalSupportPhoneNumber: '1-800-555-0141',
  claimsSupportHours: 'Available 24 hours a day',
  claimsSupportPhoneNumber: '1-800-555-0142',
  claimsSupportLifeHours: 'Mon-Fri',
  claimsSupportLifePhoneNumber: '1-800-555-0143',
  roadsideAssistancePhoneNumber: '1-800-555-0144',
};

describe('policies and billing channels', () => {
  it('offers three channels to an ordinary account', () => {
    expect(getPoliciesAndBillingContactInfo(items, 120)).toEqual([
      {
        title: 'General policies and billing',
        supportHours: 'Mon-Fri 8a-10p',
        supportPhoneNumber: '1-800-555-0140',
        analyticsElementName: 'CONTACT_SCREEN_GENERAL_POLICIES_BILLING_CARD_BUTTON',
      },
      {
        title: 'Email policy support',
        description: 'Expect a response within 1-2 business days',
        supportEmailAddress: 'help@tandrel.example',
        analyticsElementName: 'CONTACT_SCREEN_EMAIL_POLICY_SUPPORT_BUTTON',
      },
      {
        title: 'For life contract questions',
        description: 'Effective 08/28/19, your life insurance policy will be serviced by Wyndell Life.',
        supportPhoneNumber: AffiliateContentSettings.LIFE_CONTRACT_PHONE_NUMBER,
        externalLinkDescription: 'Learn more here',
        externalLink: RouteConstants.LIFE_POLICY,
        analyticsElementName: 'CONTACT_SCREEN_LIFE_CONTRACT_QUESTIONS_BUTTON',
      },
    ]);
  });

  // The text '303' stands beside the number 303 because ids may arrive as either; accIdOf turns
  // both into the same number before the partner check.
  it.each([[303], [10], ['303']])('leaves out the life-contract row for the partner account %j', (accId) => {
    expect(getPoliciesAndBillingContactInfo(items, accId).map((channel) => channel.title)).toEqual([
      'General policies and billing',
      'Email policy support',
    ]);
  });

  // Covers both ways a value can be missing: the hours are null and the e-mail address is not
  // there at all. The undefined account id counts as no partner, so a third channel exists too,
  // but only the first two are looked at.
  it('builds its channels from a partial record: missing values are absent fields', () => {
    const [general, email] = getPoliciesAndBillingContactInfo(
      { policiesBillingSupportPhoneNumber: '1-800-555-0140', policiesBillingSupportHours: null },
      undefined,
    );
    expect(general).toEqual({
      title: 'General policies and billing',
      supportPhoneNumber: '1-800-555-0140',
      analyticsElementName: 'CONTACT_SCREEN_GENERAL_POLICIES_BILLING_CARD_BUTTON',
    });
    // toEqual treats a member holding undefined as equal to a missing one, so the comparison above
    // cannot prove that the field is gone. Listing the keys does: supportEmailAddress must not
    // appear, even with an undefined value.
    expect(Object.keys(email)).toEqual(['title', 'description', 'analyticsElementName']);
  });

  // The casts push values past the parameter type to imitate damaged stored data. recordOf turns
  // all three into the empty record, so reading a key gives undefined instead of throwing.
  it.each([[null], [undefined], ['broken']])('survives content items %j', (broken) => {
    // Still three channels, because titles and descriptions come from constants and the
    // life-contract row does not read the content items at all.
    expect(getPoliciesAndBillingContactInfo(broken as never, 120)).toHaveLength(3);
    expect(getTechnicalSupportContactInfo(broken as never)).toEqual({
      title: 'App and website issues',
      analyticsElementName: 'CONTACT_SCREEN_TECH_SUPPORT_CONTACT_BUTTON',
    });
  });
});

describe('technical support and life claims', () => {
  it('reads the technical-support hours and number', () => {
    expect(getTechnicalSupportContactInfo(items)).toEqual({
      title: 'App and website issues',
      supportHours: 'Every day',
      supportPhoneNumber: '1-800-555-0141',
      analyticsElementName: 'CONTACT_SCREEN_TECH_SUPPORT_CONTACT_BUTTON',
    });
  });

  it('offers life claims except to partner accounts', () => {
    expect(getLifeClaimsContactCard(items, 120)).toEqual({
      title: 'For life claims only',
      supportHours: 'Mon-Fri',
      supportPhoneNumber: '1-800-555-0143',
      analyticsElementName: 'CONTACT_SCREEN_LIFE_CLAIM_CONTACT_BUTTON',
    });
    // A partner account gets undefined, not an empty card, although the content record holds
    // life-claims hours and a number.
    expect(getLifeClaimsContactCard(items, 10)).toBeUndefined();
  });
});

describe('the claims number', () => {
  // Expected numbers are read from the same constant the code uses, so a changed number in the
  // table does not break these cases; only a wrong choice of source does.
  const table = AppConstants.CLAIMS_SUPPORT_PHONE_NUMBERS_FROM_ACC_IDS;

  // Each row holds the case name, account id, content record and expected number. The first gives
  // account 10 both a profile number and a table entry, which pins the order of the two. The last
  // two show values that count as missing: an empty claims number, and account 0, which skips the
  // table.
  it.each([
    ['the profile’s own number wins over the table', 10, items, '1-800-555-0142'],
    ['account 10 takes its number from the table', 10, {}, table[10]],
    ['account 600 takes its number from the table', '600', {}, table[600]],
    [
      'an account the table lacks gets the default',
      303,
      {},
      AppConstants.DEFAULT_TR_CLAIMS_SUPPORT_PHONE_NUMBER,
    ],
    [
      'no account gets the default',
      undefined,
      { claimsSupportPhoneNumber: '' },
      AppConstants.DEFAULT_TR_CLAIMS_SUPPORT_PHONE_NUMBER,
    ],
    ['account 0 gets the default', 0, null, AppConstants.DEFAULT_TR_CLAIMS_SUPPORT_PHONE_NUMBER],
  ])('%s', (_case, accId, content, number) => {
    // toMatchObject is used because supportHours appears only in the case that passes the full
    // record.
    expect(getGeneralClaimsContactCard(accId, content)).toMatchObject({
      title: 'For claims questions',
      supportPhoneNumber: number,
      analyticsElementName: 'CONTACT_SCREEN_CLAIM_CARD_BUTTON',
    });
    // The claims row must come first whatever the content, since it is picked by index.
    expect(getIDCardPhoneNumbers(accId, content)[0]).toEqual({
      title: 'To Report a Claim',
      phoneNumber: number,
      analyticsElementName: 'ID_CARD_SCREEN_REPORT_CLAIM_CONTACT',
    });
  });
});

describe('getIDCardPhoneNumbers', () => {
  // The padded number belongs to the Customer Service row, which is filled from the
  // technical-support number.
  it('gives the three rows, numbers without surrounding blanks', () => {
    expect(
      getIDCardPhoneNumbers(120, { ...items, technicalSupportPhoneNumber: '  1-800-555-0141 ' }),
    ).toEqual([
      {
        title: 'To Report a Claim',
        phoneNumber: '1-800-555-0142',
        analyticsElementName: 'ID_CARD_SCREEN_REPORT_CLAIM_CONTACT',
      },
      {
        title: 'Customer Service',
        phoneNumber: '1-800-555-0141',
        analyticsElementName: 'ID_CARD_SCREEN_CUST_SERVICE_CONTACT',
      },
      {
        title: 'Roadside Assistance',
        phoneNumber: '1-800-555-0144',
        analyticsElementName: 'ID_CARD_SCREEN_ROADSIDE_ASSISTANCE_CONTACT',
      },
    ]);
  });

  // One number is absent and the other is an empty text; both must leave out their row instead of
  // showing a title with nothing to call.
  it('gives the claims row alone without technical-support and roadside numbers', () => {
    expect(
      getIDCardPhoneNumbers(120, {
        claimsSupportPhoneNumber: '1-800-555-0142',
        roadsideAssistancePhoneNumber: '',
      }),
    ).toHaveLength(1);
  });

  // Guards the default data as much as the code: emptying its technical-support or roadside number
  // would drop a row and fail here.
  it('gives the default record its three rows', () => {
    expect(
      getIDCardPhoneNumbers(DEFAULT_ACC_INFO.accId, DEFAULT_ACC_INFO.profileContentItems).map(
        (row) => row.title,
      ),
    ).toEqual(['To Report a Claim', 'Customer Service', 'Roadside Assistance']);
  });
});
