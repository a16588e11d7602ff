/*
 * Pins down how the policy helpers read loosely typed service data, mostly through tables of input
 * and expected result. Many rows are deliberately malformed, such as null entries, wrong types or
 * names inherited from Object, and expect a quiet fallback where a throw would be possible. The
 * messaging tests also look at the recorded analytics calls, because choosing a message has the
 * side effect of reporting a page load. Comparisons with toBe on lists check that the very same
 * array comes back.
 */
import { fakes } from '@test/fakes';
import {
  DEFAULT_ACC_INFO,
  type AffiliateContentConfiguration,
} from '@app/utilities/AffiliateContentConfiguration';
import {
  getACCPropertyBaseOnString,
  getExpressEstimateMessaging,
  getHeaderTitle,
  getLineOfBusiness,
  getPolicyDocumentFromType,
  getPolicyType,
  hasAutoPolicy,
  isEligibleAppraisalStatus,
  isExpressEstimateEligible,
  updatedIdCardPhoneInfo,
} from './policies';

describe('policy types', () => {
  // The match is case-sensitive, so "auto" finds nothing, and "constructor" shows that a name
  // inherited from Object isn't taken for a table entry.
  it.each([
    ['AUTO', 'AUTO'],
    ['HOMEOWNER', 'HOME'],
    ['HOME', 'HOME'],
    ['RENTERS', 'HOME'],
    ['RENTER', 'HOME'],
    ['CONDO', 'HOME'],
    ['EARTHQUAKE', 'MISC'],
    ['INLAND_MARINE', 'MISC'],
    ['FIRE', 'MISC'],
    ['FLOOD', 'MISC'],
    ['YACHT', 'MISC'],
    ['PCP', 'PCP'],
    ['LIFE', 'LIFE'],
    ['UMBRELLA', 'UMBRELLA'],
    ['auto', ''],
    ['BOAT', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('getLineOfBusiness(%j) is %j', (type, line) => {
    expect(getLineOfBusiness(type)).toBe(line);
  });

  // Only the first letter after trimming decides, so " hO123" reads as "H" and gives HOME, while
  // "L123" has no line of its own here.
  it.each([
    [' hO123', 'HOME'],
    ['a123', 'AUTO'],
    ['A-123', 'AUTO'],
    ['L123', ''],
    ['', ''],
    [undefined, ''],
  ])('getPolicyType(%j) is %j', (number, type) => {
    expect(getPolicyType(number)).toBe(type);
  });

  // Case doesn't matter here, unlike in getLineOfBusiness. Null entries and a numeric type are
  // skipped, and a bare string is not treated as a list.
  it.each([
    [[{ policyType: 'homeowner' }, { policyType: 'Auto' }], true],
    [[{ policyType: 'motorcycle' }], true],
    [[{ policyType: 'HOMEOWNER' }, {}, null, { policyType: 7 }], false],
    [[], false],
    [undefined, false],
    ['AUTO', false],
  ])('hasAutoPolicy(%j) is %s', (policies, present) => {
    expect(hasAutoPolicy(policies)).toBe(present);
  });
});

describe('getACCPropertyBaseOnString', () => {
  // H111 lacks the billing support number and H222 has it as an empty text; these are the two ways
  // an entry can fail to supply a value, and both have to lead to the profile's number.
  const accInfo: AffiliateContentConfiguration = {
    accId: 150,
    webId: 'web',
    profileContentItems: {
      propertyPhoneNumber: '1-800-555-0170',
      policiesBillingSupportPhoneNumber: '1-800-555-0171',
    },
    policyACCList: [
      { policyNumber: 'H111', policyContentItems: { propertyPhoneNumber: '1-800-555-0180' } },
      {
        policyNumber: 'H222',
        policyContentItems: { propertyPhoneNumber: '1-800-555-0190', policiesBillingSupportPhoneNumber: '' },
      },
    ],
  };
  // Only the keys matter to the lookup: a policy number being present means its detail was
  // requested, whatever the loading state.
  const bothRequested = {
    policies: { H111: { isLoading: false, error: null }, H222: { isLoading: false, error: null } },
  };

  // H222 is second in the list, so getting its number shows that the shown policy is used and not
  // merely the first requested one. "h-111" finds H111 because the hyphen and the case are
  // ignored.
  it('takes the entry of the policy being shown', () => {
    expect(getACCPropertyBaseOnString(accInfo, 'propertyPhoneNumber', bothRequested, 'H222')).toBe(
      '1-800-555-0190',
    );
    expect(getACCPropertyBaseOnString(accInfo, 'propertyPhoneNumber', bothRequested, 'h-111')).toBe(
      '1-800-555-0180',
    );
  });

  it('falls back to the profile when the entry lacks the key or has no value for it', () => {
    expect(
      getACCPropertyBaseOnString(accInfo, 'policiesBillingSupportPhoneNumber', bothRequested, 'H111'),
    ).toBe('1-800-555-0171');
    expect(
      getACCPropertyBaseOnString(accInfo, 'policiesBillingSupportPhoneNumber', bothRequested, 'H222'),
    ).toBe('1-800-555-0171');
  });

  // H999 has no entry, and although other policies were requested their content must not be
  // borrowed. In the second call there is neither a shown policy nor a requested one.
  it('falls back to the profile for a policy without an entry, or one not yet requested', () => {
    expect(getACCPropertyBaseOnString(accInfo, 'propertyPhoneNumber', bothRequested, 'H999')).toBe(
      '1-800-555-0170',
    );
    expect(getACCPropertyBaseOnString(accInfo, 'propertyPhoneNumber', { policies: {} })).toBe(
      '1-800-555-0170',
    );
  });

  // H111 comes first in the list but wasn't requested, so it is passed over for H222.
  it('without the shown policy, takes the first listed policy whose detail was requested', () => {
    expect(getACCPropertyBaseOnString(accInfo, 'propertyPhoneNumber', { policies: { H222: {} } })).toBe(
      '1-800-555-0190',
    );
  });

  it('reads the profile when there are no per-policy entries', () => {
    expect(getACCPropertyBaseOnString(DEFAULT_ACC_INFO, 'propertyPhoneNumber', bothRequested)).toBe(
      DEFAULT_ACC_INFO.profileContentItems.propertyPhoneNumber,
    );
    // An unknown key gives undefined and not an empty text, so callers can tell that there is no
    // such content.
    expect(getACCPropertyBaseOnString(DEFAULT_ACC_INFO, 'noSuchKey', bothRequested)).toBeUndefined();
  });

  // The casts to never push shapes past the compiler that the parameter types forbid but stored or
  // fetched data could still have.
  it.each([
    [null, undefined],
    [{ policyACCList: 'broken', profileContentItems: null }, null],
    [{ policyACCList: [null, { policyNumber: 'H111', policyContentItems: 'x' }] }, bothRequested],
  ])('reads a malformed record %j as absent', (record, state) => {
    expect(
      getACCPropertyBaseOnString(record as never, 'propertyPhoneNumber', state as never, 'H111'),
    ).toBeUndefined();
  });
});

describe('getHeaderTitle', () => {
  // "nowhere" isn't listed and "hasOwnProperty" is only inherited, so both get the default title.
  it.each([
    ['claims', 'Claims'],
    ['reportClaim', 'Claims'],
    ['paymentEntry', 'Billing'],
    ['policyLantern', 'Manage Policies'],
    ['eClaimsGRNSchedule', 'My Account'],
    ['expressEstimate', 'My Account'],
    ['nowhere', 'My Account'],
    ['hasOwnProperty', 'My Account'],
  ])('titles %s "%s"', (key, title) => {
    expect(getHeaderTitle(key)).toBe(title);
  });
});

describe('express estimate', () => {
  // The type has to be exactly "Auto". An empty queryData object is enough to qualify, while null
  // or a missing one is not.
  it.each([
    [{ policyType: 'Auto', queryData: {} }, true],
    [{ policyType: 'AUTO', queryData: {} }, false],
    [{ policyType: 'Home', queryData: {} }, false],
    [{ policyType: 'Auto' }, false],
    [{ policyType: 'Auto', queryData: null }, false],
    [null, false],
  ])('isExpressEstimateEligible(%j) is %s', (claim, eligible) => {
    expect(isExpressEstimateEligible(claim)).toBe(eligible);
  });

  it.each([
    ['Scheduled', true],
    ['Completed', true],
    ['scheduled', false],
    [undefined, false],
  ])('isEligibleAppraisalStatus(%j) is %s', (status, eligible) => {
    expect(isEligibleAppraisalStatus(status)).toBe(eligible);
  });

  // "Own message" is a text that no messaging row uses, so seeing it in a result proves that the
  // claim's own message was taken.
  const claim = (status: string) => ({ status, claimNumber: 'CL-1', claimMessage: 'Own message' });

  // Each row holds the claim status, the estimate status, the message, the button text, the
  // destination and the tracking element, in that order. NEW_USER and PRE_UPLOAD expect identical
  // results.
  it.each([
    [
      'Processing',
      'NEW_USER',
      'Submit photos now to get a fast online repair estimate!',
      'Continue Estimate',
      'EXPRESS_ESTIMATE_MOBILE_ONLINE',
      'DASHBOARD_EE_SUBMIT_PHOTOS_MESSAGE',
    ],
    [
      'Processing',
      'PRE_UPLOAD',
      'Submit photos now to get a fast online repair estimate!',
      'Continue Estimate',
      'EXPRESS_ESTIMATE_MOBILE_ONLINE',
      'DASHBOARD_EE_SUBMIT_PHOTOS_MESSAGE',
    ],
    [
      'Processing',
      'POST_UPLOAD',
      'Your Express Estimate is being processed.',
      'Continue Estimate',
      'EXPRESS_ESTIMATE_MOBILE_ONLINE',
      'DASHBOARD_EE_PENDING_MESSAGE',
    ],
    [
      'Processing',
      'ESTIMATE_AVAILABLE',
      'Good News! Your Express Estimate is available.',
      'View Estimate',
      'EXPRESS_ESTIMATE_MOBILE_ONLINE',
      'DASHBOARD_EE_AVAILABLE_MESSAGE',
    ],
    [
      'Processing',
      'NOT_STARTED',
      "Good News! It looks like you're eligible for an Express Estimate.",
      'Start Express Estimate',
      'EXPRESS_ESTIMATE_INTERMEDIARY',
      'DASHBOARD_EE_ELIGIBLE_MESSAGE',
    ],
    [
      'Processing',
      'APPRAISAL_SCHEDULED_FROM_APP',
      "We're preparing your Express Estimate experience.",
      'Check Status',
      'EXPRESS_ESTIMATE_DESTINATION_LOADING',
      'DASHBOARD_EE_PREPARING_MESSAGE',
    ],
    [
      'Complete',
      'ESTIMATE_AVAILABLE',
      'Good News! Your Express Estimate is available.',
      'View Estimate',
      'EXPRESS_ESTIMATE_MOBILE_ONLINE',
      'DASHBOARD_EE_AVAILABLE_MESSAGE',
    ],
  ])('a %s claim with status %s', (claimStatus, status, message, eeButtonText, destination, element) => {
    expect(getExpressEstimateMessaging(status, claim(claimStatus))).toEqual({
      message,
      eeButtonText,
      destination,
    });
    // Each recorded call is a provider name and a record whose data is JSON text, so it is parsed
    // before comparing. Exactly one AppDynamics load is expected, which means the recorded calls
    // must start empty for each case.
    const pageLoads = fakes.Analytics.setPageNavigation.calls
      .filter(([provider]) => provider === 'AppDynamics')
      .map(([, record]) => JSON.parse((record as { data: string }).data));
    expect(pageLoads).toEqual([
      expect.objectContaining({ pageName: 'post_log_in_DashboardScreen', elemId: element, claimNum: 'CL-1' }),
    ]);
  });

  // These cover the separate ways to find no row: an estimate status listed nowhere, one listed
  // for Processing but not for Complete, and a claim status without a table, given or missing.
  it.each([
    ['Processing', 'SOMETHING_ELSE'],
    ['Complete', 'NOT_STARTED'],
    ['Draft', 'NEW_USER'],
    [undefined, 'NEW_USER'],
  ])('a %s claim with status %s keeps its own message and reports nothing', (claimStatus, status) => {
    expect(getExpressEstimateMessaging(status, claim(claimStatus as string))).toEqual({
      message: 'Own message',
      eeButtonText: null,
      destination: null,
    });
    // No filter by provider here: nothing at all may be reported when no row applies.
    expect(fakes.Analytics.setPageNavigation.calls).toEqual([]);
  });
});

describe('getPolicyDocumentFromType', () => {
  // Without createdAt the document has no meta member at all, so the undated cases also test
  // reading through a missing object.
  const doc = (id: number, policyNumber: string, description: string, createdAt?: string) => ({
    id,
    policyNumber,
    type: { description },
    ...(createdAt ? { meta: { createdAt } } : {}),
  });

  it('gives the newest document of the policy and type', () => {
    const documents = [
      doc(1, 'A1', 'ID Cards', '2024-01-01T10:00:00Z'),
      doc(2, 'A1', 'ID Cards', '2024-03-01T10:00:00Z'),
      doc(3, 'A1', 'Declarations', '2024-06-01T10:00:00Z'),
      doc(4, 'H1', 'ID Cards', '2024-07-01T10:00:00Z'),
      doc(5, 'A1', 'ID Cards'),
    ];
    // Documents 3 and 4 are newer, but one has another type and the other belongs to another
    // policy, so the March document wins over the January one.
    expect(getPolicyDocumentFromType(documents, 'A1', 'ID Cards')).toEqual([documents[1]]);
    expect(getPolicyDocumentFromType(documents, 'A1', 'Binder')).toEqual([]);
    // With no dates to compare, list order decides and the first document is returned.
    expect(
      getPolicyDocumentFromType([doc(7, 'A1', 'ID Cards'), doc(8, 'A1', 'ID Cards')], 'A1', 'ID Cards')[0].id,
    ).toBe(7);
    // An undated document ranks equal to every other, so one listed first stays first.
    expect(
      getPolicyDocumentFromType(
        [doc(9, 'A1', 'ID Cards'), doc(10, 'A1', 'ID Cards', '2024-03-01T10:00:00Z')],
        'A1',
        'ID Cards',
      )[0].id,
    ).toBe(9);
    expect(getPolicyDocumentFromType(undefined, 'A1', 'ID Cards')).toEqual([]);
  });
});

describe('updatedIdCardPhoneInfo', () => {
  it('sets the number of the rows with the title, in place', () => {
    const rows = [
      { title: 'Customer Service', phoneNumber: '1' },
      { title: 'Roadside Assistance', phoneNumber: '2' },
    ];
    // toBe checks identity: the caller's own array comes back, and its rows have been changed.
    expect(updatedIdCardPhoneInfo(rows, '9', 'Customer Service')).toBe(rows);
    expect(rows.map((row) => row.phoneNumber)).toEqual(['9', '2']);
    // An empty number changes nothing, so the "9" set by the first call is still there; this line
    // depends on that call.
    expect(updatedIdCardPhoneInfo(rows, '', 'Customer Service')[0].phoneNumber).toBe('9');
    expect(updatedIdCardPhoneInfo()).toEqual([]);
  });
});
