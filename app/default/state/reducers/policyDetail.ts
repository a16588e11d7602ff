/**
 * The `policyDetail` slice: per policy number, the state of the latest detail request and the record
 * that the policy-detail service answered. It also defines that record, `PolicyDetail`, as the
 * detail screens read it.
 */
import type { UnknownAction } from 'redux';
import { receivedAction, type AppAction } from '@app/state/AppAction';

/** A number, or a numeric text as the currency formatter reads it. */
export type Amount = number | string;
/**
 * The members that use this type also allow any string, and TypeScript reduces that union to plain
 * `string`. The compiler will therefore not warn about an unknown format, and readers need a
 * fallback.
 */
export type CoverageValueFormat = 'currency' | 'percentage' | 'string';

/**
 * Every member may be missing from an answer or sent as null; readers treat both as empty.
 * `Maybe` keeps that visible in every type below.
 */
type Maybe<T> = T | null | undefined;

/**
 * The one address shape for the mailing, insured and mortgagee addresses; a change here reaches
 * all three.
 */
export type PostalAddress = {
  streetAddress1?: Maybe<string>;
  streetAddress2?: Maybe<string>;
  streetAddress3?: Maybe<string>;
  city?: Maybe<string>;
  state?: Maybe<string>;
  zipCode?: Maybe<string>;
};

export type PolicySummary = {
  policyNumber?: Maybe<string>;
  policyEffectiveDate?: Maybe<string>;
  policyExpirationDate?: Maybe<string>;
};

export type PolicyDriver = {
  driverId?: Maybe<string | number>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  birthYear?: Maybe<string | number>;
};

export type PolicyVehicle = { vehicleName?: Maybe<string>; VIN?: Maybe<string> };

export type VehicleCoverage = {
  /**
   * May arrive as a number or a text, here and in the other lists with this member. Convert before
   * sorting, since as texts "10" comes before "9".
   */
  displayOrder?: Maybe<number | string>;
  coverageDisplayKeyValue?: Maybe<string>;
  isSubcoverage?: Maybe<boolean>;
  coverageLimitPerOccurrence?: Maybe<Amount>;
  coverageLimitPerPerson?: Maybe<Amount>;
  coverageLimit?: Maybe<Amount>;
  coverageLimitFormat?: Maybe<CoverageValueFormat | string>;
  coverageDeductible?: Maybe<Amount>;
  coverageDeductibleFormat?: Maybe<CoverageValueFormat | string>;
  coveragePremium?: Maybe<Amount>;
  coveragePremiumFormat?: Maybe<CoverageValueFormat | string>;
};

/**
 * A vehicle's entry in the line-wide list. The premiums inside `VehicleCoverageEntry` repeat only
 * the vehicle number and the amount, so the name has to be looked up here.
 */
export type VehiclePremium = {
  vehicleNumber?: Maybe<number | string>;
  vehicleName?: Maybe<string>;
  vehiclePremium?: Maybe<Amount>;
  hasSubCoverage?: Maybe<boolean>;
};

/**
 * One coverage together with what it costs for each vehicle. `vehicleNumber` may be a number in
 * one list and a text in another, so a strict comparison between lists can miss a match unless
 * both sides are converted.
 */
export type VehicleCoverageEntry = {
  coverage?: Maybe<VehicleCoverage>;
  vehiclePremiumList?: Maybe<
    ReadonlyArray<{ vehicleNumber?: Maybe<number | string>; vehiclePremium?: Maybe<Amount> }>
  >;
};

/**
 * Groups coverages by vehicle, the other way round from `VehicleCoverageEntry`, which groups
 * vehicles by coverage.
 */
export type VehicleAdditionalCoverages = {
  vehicleNumber?: Maybe<number | string>;
  vehicleName?: Maybe<string>;
  coverageList?: Maybe<readonly VehicleCoverage[]>;
};

export type VehicleLineCoverages = {
  benefitList?: Maybe<ReadonlyArray<{ coverageDisplayKeyValue?: Maybe<string> }>>;
  totalAnnualPremium?: Maybe<Amount>;
  vehiclePremiumList?: Maybe<readonly VehiclePremium[]>;
  vehicleCoverageList?: Maybe<readonly VehicleCoverageEntry[]>;
  additionalCoverageList?: Maybe<readonly VehicleAdditionalCoverages[]>;
};

export type PropertyPremium = {
  displayOrder?: Maybe<number | string>;
  displayKeyValue?: Maybe<string>;
  premiumAmount?: Maybe<Amount>;
};

export type PropertyDeductible = {
  displayOrder?: Maybe<number | string>;
  displayKeyValue?: Maybe<string>;
  deductibleAmount?: Maybe<Amount>;
  deductibleFormat?: Maybe<CoverageValueFormat | string>;
};

export type PropertyCoverage = {
  displayOrder?: Maybe<number | string>;
  coverageDisplayKeyValue?: Maybe<string>;
  coverageLimit?: Maybe<Amount>;
  coverageLimitFormat?: Maybe<CoverageValueFormat | string>;
};

export type PropertyAdditionalCoverage = {
  displayOrder?: Maybe<number | string>;
  coverageDisplayKeyValue?: Maybe<string>;
  coveragePremium?: Maybe<Amount>;
  coveragePremiumFormat?: Maybe<CoverageValueFormat | string>;
};

/**
 * Unlike its sibling types, an item here carries a key that has to be looked up for its text, not
 * a ready display value.
 */
export type ScheduledPropertyItem = {
  displayOrder?: Maybe<number | string>;
  /** A content key of the content-key dictionary. */
  displayKey?: Maybe<string>;
  limit?: Maybe<Amount>;
  premium?: Maybe<Amount>;
};

export type PropertyLineCoverages = {
  premiumList?: Maybe<readonly PropertyPremium[]>;
  totalAnnualPremium?: Maybe<Amount>;
  deductibleList?: Maybe<readonly PropertyDeductible[]>;
  propertyCoverageList?: Maybe<readonly PropertyCoverage[]>;
  additionalCoverageList?: Maybe<readonly PropertyAdditionalCoverage[]>;
  scheduledPropertyList?: Maybe<readonly ScheduledPropertyItem[]>;
};

/**
 * Policy-wide savings form a flat list with a display order; vehicle savings are grouped by
 * vehicle name and carry no order of their own.
 */
export type PolicySavings = {
  policySavingsList?: Maybe<
    ReadonlyArray<{ displayOrder?: Maybe<number | string>; displayKeyValue?: Maybe<string> }>
  >;
  vehicleSavingsList?: Maybe<
    ReadonlyArray<{
      vehicleName?: Maybe<string>;
      savingList?: Maybe<ReadonlyArray<{ displayKeyValue?: Maybe<string> }>>;
    }>
  >;
};

export type NamedInsured = {
  namedInsuredNumber?: Maybe<number | string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
};

export type PersonalInfo = {
  affinityGroup?: Maybe<string>;
  mailingAddress?: Maybe<PostalAddress>;
  residentialPhoneNumber?: Maybe<string>;
  businessPhoneNumber?: Maybe<string>;
  mobilePhoneNumber?: Maybe<string>;
  namedInsuredList?: Maybe<readonly NamedInsured[]>;
};

export type CustomerInfo = { personalInfo?: Maybe<PersonalInfo>; insuredAddress?: Maybe<PostalAddress> };

export type MortgageeInfo = {
  mortgageeName?: Maybe<string>;
  loanNumber?: Maybe<string>;
  mortgageeClause1?: Maybe<string>;
  mortgageeClause2?: Maybe<string>;
  mailingAddress?: Maybe<PostalAddress>;
};

export type PropertyDetails = {
  mortgageeInfoList?: Maybe<readonly MortgageeInfo[]>;
  firstBillMailingToDesc?: Maybe<string>;
  futureBillMailingToDesc?: Maybe<string>;
  policyMailingToDesc?: Maybe<string>;
  inflationProtectionIndicator?: Maybe<boolean>;
  numberOfFamilies?: Maybe<number | string>;
  miscDwellingCoverageList?: Maybe<
    ReadonlyArray<{
      displayOrder?: Maybe<number | string>;
      coverageDisplayKeyValue?: Maybe<string>;
      coverageLimit?: Maybe<Amount>;
    }>
  >;
};

/** One policy's detail: the `data` member of the policy-detail service's answer. */
export type PolicyDetail = {
  policySummary?: Maybe<PolicySummary>;
  policyDrivers?: Maybe<readonly PolicyDriver[]>;
  policyVehicles?: Maybe<readonly PolicyVehicle[]>;
  /** `VehicleLineCoverages` on the vehicle lines, `PropertyLineCoverages` on the property lines. */
  policyCoverages?: Maybe<VehicleLineCoverages & PropertyLineCoverages>;
  policySavings?: Maybe<PolicySavings>;
  customerInfo?: Maybe<CustomerInfo>;
  propertyDetails?: Maybe<PropertyDetails>;
};

/**
 * Moves from loading to either a record or an error. Both `isLoading` and `data` are needed to
 * read it: undefined data can also follow a success whose answer had no body.
 */
export type PolicyDetailEntry = {
  isLoading: boolean;
  /** Absent while loading, the record after a success, null after a failure. */
  data?: PolicyDetail | null;
  /** The failure's payload; null otherwise. */
  error: unknown;
  /** Which request the entry waits for: an answer to an older one is not taken. */
  requestId?: number;
};

/**
 * Indexing this map is typed as if an entry were always there, though it may not be.
 * `findPolicyById` includes undefined in its result type.
 */
export type PolicyDetailState = { policies: Readonly<Record<string, PolicyDetailEntry>> };

/**
 * Also the state returned at sign-out, so it must never be changed in place.
 */
export const initialState: PolicyDetailState = { policies: {} };

type Loose = Record<string, unknown> | null | undefined;

/**
 * Narrows an unknown value so that members can be read with `?.`. Null, texts and numbers become
 * undefined; arrays pass, since their type is object too.
 */
function looseOf(value: unknown): Loose {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

/**
 * Numbers are turned into text so that 100 and "100" lead to the same entry. Any other type counts
 * as no policy number.
 */
function policyNumberOf(action: Loose): string | undefined {
  const value = action?.policyNumber;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/**
 * Only a real number counts: a request id sent as the text "2" is treated as unnumbered.
 */
function requestIdOf(action: Loose): number | undefined {
  const value = action?.requestId;
  return typeof value === 'number' ? value : undefined;
}

export function findPolicyById(
  policies: Readonly<Record<string, PolicyDetailEntry>> | null | undefined,
  policyNumber: string | null | undefined,
): PolicyDetailEntry | undefined {
  if (!policies || policyNumber === null || policyNumber === undefined) return undefined;
  // The own-property check keeps names such as "toString", which every object inherits, from
  // passing as entries.
  return Object.hasOwn(policies, policyNumber) ? policies[policyNumber] : undefined;
}

/**
 * Puts one entry in place in a new map, leaving the other entries the same objects. Without a
 * policy number the state comes back unchanged, so a request that names no policy leaves no trace.
 */
function withEntry(state: PolicyDetailState, policyNumber: string | undefined, entry: PolicyDetailEntry) {
  if (policyNumber === undefined) return state;
  return { ...state, policies: { ...state.policies, [policyNumber]: entry } };
}

/** Whether an answer belongs to the request that the entry waits for (unnumbered requests always do). */
function answersCurrentRequest(state: PolicyDetailState, policyNumber: string | undefined, request: Loose) {
  if (policyNumber === undefined) return false;
  const waiting = findPolicyById(state.policies, policyNumber)?.requestId;
  const answered = requestIdOf(request);
  // With the entry waiting for 2, an answer to 1 is refused and an answer to 2 is taken. If either
  // side has no number there is nothing to compare, and the answer is taken.
  return waiting === undefined || answered === undefined || waiting === answered;
}

/**
 * Builds a fresh entry rather than updating the old one, so a record loaded earlier disappears as
 * soon as a reload starts. An unnumbered request also drops the previous number, after which any
 * answer for that policy is accepted.
 */
function entryOfRequest(action: Loose): PolicyDetailEntry {
  const requestId = requestIdOf(action);
  const entry: PolicyDetailEntry = { isLoading: true, data: undefined, error: null };
  return requestId === undefined ? entry : { ...entry, requestId };
}

/**
 * Copies the number of the answered request onto the finished entry. Without it, a late answer to
 * an older request would meet an entry with no number and overwrite the newer result.
 */
function keepRequestId(entry: PolicyDetailEntry, request: Loose): PolicyDetailEntry {
  const requestId = requestIdOf(request);
  return requestId === undefined ? entry : { ...entry, requestId };
}

/** Policy-detail records by policy number. Not saved; emptied at sign-out so no customer's details outlive the session. */
export default function policyDetailReducer(
  state: PolicyDetailState = initialState,
  incoming?: AppAction | UnknownAction,
): PolicyDetailState {
  const action = receivedAction(incoming);
  switch (action?.type) {
    case 'GET_POLICY_DETAIL_FETCH_REQUEST':
      // A request carries its policy number itself, while the two answers below have it in
      // `fetchAction`, the request they belong to.
      return withEntry(state, policyNumberOf(action), entryOfRequest(action));
    case 'GET_POLICY_DETAIL_FETCH_SUCCESS': {
      const request = looseOf(action.fetchAction);
      const policyNumber = policyNumberOf(request);
      // Returning the same state object, not a copy, keeps a dropped answer from looking like a
      // change.
      if (!answersCurrentRequest(state, policyNumber, request)) return state;
      // The record sits at `payload.result.data`, and each step may be missing. A null payload
      // ends as undefined data with `isLoading` false, so the entry still stops loading. The cast
      // to `PolicyDetail` checks nothing, which is why its members are all optional.
      const body = looseOf(looseOf(action.payload)?.result);
      const data = body?.data as PolicyDetail | null | undefined;
      return withEntry(state, policyNumber, keepRequestId({ isLoading: false, data, error: null }, request));
    }
    case 'GET_POLICY_DETAIL_FETCH_FAILURE': {
      const request = looseOf(action.fetchAction);
      const policyNumber = policyNumberOf(request);
      if (!answersCurrentRequest(state, policyNumber, request)) return state;
      // The earlier record is replaced by null, and the payload is kept as the error. A failure
      // without a payload stores null, so null data, not the error member, is the sign of failure
      // that holds in both cases.
      return withEntry(
        state,
        policyNumber,
        keepRequestId({ isLoading: false, data: null, error: action.payload ?? null }, request),
      );
    }
    case 'UPDATE_JUST_LOGGED_OUT':
      // An already empty map returns the current state, so a repeated sign-out causes no change.
      return Object.keys(state.policies).length === 0 ? state : initialState;
    default:
      return state;
  }
}
