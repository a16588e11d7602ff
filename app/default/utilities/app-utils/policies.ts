/** Policy types and lines of business, affiliate content by key, web-view titles, express estimate and documents. */
import AppConstants from '@app/constants/AppConstants';
import { DEFAULT_HEADER_TITLE, ESERVICE_HEADER_TITLES } from '@app/constants/EServiceHeaderTitles';
import RouteConstants from '@app/constants/RouteConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import type { AffiliateContentConfiguration } from '@app/utilities/AffiliateContentConfiguration';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import { readDate } from './dates';
import { listOf, lookup, recordOf, textOf, type LooseRecord } from '../read';
import { unformatPolicyNumber } from './text';

export function hasAutoPolicy(policies: unknown = []): boolean {
  // Widening the constant to plain strings lets includes accept any text, not just the listed
  // literals.
  const autoTypes: readonly string[] = AppConstants.AUTO_POLICY_TYPES;
  return listOf(policies).some((policy) => {
    // Anything but a string is skipped, and upper-casing makes "Auto" and "AUTO" equal for this
    // check.
    const type = recordOf(policy).policyType;
    return typeof type === 'string' && autoTypes.includes(type.toUpperCase());
  });
}

/**
 * Keys are matched exactly as written, in upper case. getPolicyType goes through this table too,
 * so changing the auto or home row changes its results as well.
 */
const LINE_OF_BUSINESS: Readonly<Record<string, string>> = {
  AUTO: 'AUTO',
  HOMEOWNER: 'HOME',
  HOME: 'HOME',
  RENTERS: 'HOME',
  RENTER: 'HOME',
  CONDO: 'HOME',
  EARTHQUAKE: 'MISC',
  INLAND_MARINE: 'MISC',
  FIRE: 'MISC',
  FLOOD: 'MISC',
  YACHT: 'MISC',
  PCP: 'PCP',
  LIFE: 'LIFE',
  UMBRELLA: 'UMBRELLA',
};

export function getLineOfBusiness(policyType: unknown): string {
  return lookup(LINE_OF_BUSINESS, policyType) ?? '';
}

/** "A…" is an auto policy and "H…" a home policy, in either case, after leading blanks. */
export function getPolicyType(policyNumber: unknown = ''): string {
  // For " hO123" trimming gives "hO123", and the first character in upper case is "H", a home
  // policy.
  const first = textOf(policyNumber).trim().charAt(0).toUpperCase();
  if (first === 'A') return getLineOfBusiness(AppConstants.POLICY_TYPE_AUTO);
  if (first === 'H') return getLineOfBusiness(AppConstants.POLICY_TYPE_HOME);
  return getLineOfBusiness('');
}

/**
 * Compares numbers without formatting or case, so "h-111" equals "H111". The length test keeps two
 * blank or missing numbers from counting as the same policy.
 */
function samePolicy(a: unknown, b: unknown): boolean {
  const left = unformatPolicyNumber(a).toUpperCase();
  return left.length > 0 && left === unformatPolicyNumber(b).toUpperCase();
}

/**
 * Zero and false count as present; only undefined, null and the empty text are treated as no
 * value.
 */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * A content value for the policy-detail screens: the per-policy content of the policy being shown
 * when it has the key, else the profile's content. Without the shown policy's number, the per-policy
 * entry is that of the first listed policy whose detail has been requested.
 */
export function getACCPropertyBaseOnString(
  accInfo: AffiliateContentConfiguration | LooseRecord | null | undefined,
  key: string,
  policyDetail?: { policies?: unknown } | LooseRecord | null,
  policyNumber?: string,
): unknown {
  const record = recordOf(accInfo);
  const entries = listOf(record.policyACCList).map(recordOf);
  const requested = recordOf(recordOf(policyDetail).policies);
  // With a policy number given, only its own entry will do: if none matches, entry stays undefined
  // and the profile answers. Falling back to a requested policy here would show another policy's
  // content.
  const entry = isPresent(policyNumber)
    ? entries.find((candidate) => samePolicy(candidate.policyNumber, policyNumber))
    : entries.find(
        (candidate) =>
          typeof candidate.policyNumber === 'string' && Object.hasOwn(requested, candidate.policyNumber),
      );
  const items = recordOf(entry?.policyContentItems);
  // The own-property test keeps keys such as "constructor" from finding inherited members, and an
  // empty value falls through to the profile.
  if (Object.hasOwn(items, key) && isPresent(items[key])) return items[key];
  const profile = recordOf(record.profileContentItems);
  // The profile is the last source, so its value is returned as it is, even when empty; undefined
  // means that the key isn't there.
  return Object.hasOwn(profile, key) ? profile[key] : undefined;
}

export function getHeaderTitle(pageKey: unknown): string {
  return lookup<string>(ESERVICE_HEADER_TITLES, pageKey) ?? DEFAULT_HEADER_TITLE;
}

/**
 * The type is compared exactly, so "AUTO" doesn't qualify here although hasAutoPolicy accepts it.
 * Any queryData other than null or undefined is enough, even an empty object.
 */
export function isExpressEstimateEligible(claim: unknown): boolean {
  const record = recordOf(claim);
  return record.queryData !== undefined && record.queryData !== null && record.policyType === 'Auto';
}

export function isEligibleAppraisalStatus(status: unknown): boolean {
  return status === 'Scheduled' || status === 'Completed';
}

/**
 * The button text and the destination are null together, when the claim's own message is used; a
 * caller should then offer no button.
 */
export type ExpressEstimateMessaging = {
  message: string;
  eeButtonText: string | null;
  destination: string | null;
};

/**
 * The element is the tracking name. It stays inside this module and isn't part of the result
 * handed to callers.
 */
type MessagingRow = { message: string; eeButtonText: string; destination: string; element: string };

/**
 * Each wording is written once and shared by the tables below, so an edit here reaches every
 * status that points to it. The satisfies clause checks each row's shape at compile time.
 */
const ROWS = {
  photos: {
    message: AppConstants.EXPRESS_ESTIMATE_SUBMIT_PHOTOS_MESSAGE,
    eeButtonText: AppConstants.EXPRESS_ESTIMATE_BUTTON_TEXT_CONTINUE,
    destination: AppConstants.EXPRESS_ESTIMATE_DESTINATION_ONLINE,
    element: TrackingConstants.DASHBOARD_EE_SUBMIT_PHOTOS_MESSAGE,
  },
  pending: {
    message: AppConstants.EXPRESS_ESTIMATE_PENDING_MESSAGE,
    eeButtonText: AppConstants.EXPRESS_ESTIMATE_BUTTON_TEXT_CONTINUE,
    destination: AppConstants.EXPRESS_ESTIMATE_DESTINATION_ONLINE,
    element: TrackingConstants.DASHBOARD_EE_PENDING_MESSAGE,
  },
  available: {
    message: AppConstants.EXPRESS_ESTIMATE_AVAILABLE_MESSAGE,
    eeButtonText: AppConstants.EXPRESS_ESTIMATE_BUTTON_TEXT_VIEW,
    destination: AppConstants.EXPRESS_ESTIMATE_DESTINATION_ONLINE,
    element: TrackingConstants.DASHBOARD_EE_AVAILABLE_MESSAGE,
  },
  eligible: {
    message: AppConstants.EXPRESS_ESTIMATE_ELIGIBLE_MESSAGE,
    eeButtonText: AppConstants.EXPRESS_ESTIMATE_BUTTON_TEXT_START,
    destination: AppConstants.EXPRESS_ESTIMATE_DESTINATION_INTERMEDIARY,
    element: TrackingConstants.DASHBOARD_EE_ELIGIBLE_MESSAGE,
  },
  preparing: {
    message: AppConstants.EXPRESS_ESTIMATE_PREPARING_MESSAGE,
    eeButtonText: AppConstants.EXPRESS_ESTIMATE_BUTTON_TEXT_CHECK_STATUS,
    destination: AppConstants.EXPRESS_ESTIMATE_DESTINATION_LOADING,
    element: TrackingConstants.DASHBOARD_EE_PREPARING_MESSAGE,
  },
} as const satisfies Record<string, MessagingRow>;

/**
 * New users and those who haven't uploaded yet share the photos row, so they see the same prompt
 * and are tracked under the same element.
 */
const PROCESSING_ROWS: Readonly<Record<string, MessagingRow>> = {
  [AppConstants.EXPRESS_ESTIMATE_STATUS_NEW_USER]: ROWS.photos,
  [AppConstants.EXPRESS_ESTIMATE_STATUS_PRE_UPLOAD]: ROWS.photos,
  [AppConstants.EXPRESS_ESTIMATE_STATUS_POST_UPLOAD]: ROWS.pending,
  [AppConstants.EXPRESS_ESTIMATE_STATUS_ESTIMATE_AVAILABLE]: ROWS.available,
  [AppConstants.EXPRESS_ESTIMATE_STATUS_NOT_STARTED]: ROWS.eligible,
  [AppConstants.EXPRESS_ESTIMATE_APPRAISAL_SCHEDULED]: ROWS.preparing,
};

/**
 * For a complete claim an available estimate is the only status with a row; the others fall back
 * to the claim's message.
 */
const COMPLETE_ROWS: Readonly<Record<string, MessagingRow>> = {
  [AppConstants.EXPRESS_ESTIMATE_STATUS_ESTIMATE_AVAILABLE]: ROWS.available,
};

/**
 * The outer key is the claim's own status, the inner one the estimate status, and both have to
 * match. A claim status not listed here, such as "Draft", gets no row.
 */
const ROWS_BY_CLAIM_STATUS: Readonly<Record<string, Readonly<Record<string, MessagingRow>>>> = {
  Processing: PROCESSING_ROWS,
  Complete: COMPLETE_ROWS,
};

const DASHBOARD_PAGE = `${AppConstants.POST_LOGIN}_${RouteConstants.DASHBOARD}`;

/** What a claim card says for an express-estimate status; a row with a tracking element reports a page load. */
export function getExpressEstimateMessaging(status: unknown, claim: unknown): ExpressEstimateMessaging {
  const record = recordOf(claim);
  // The empty object gives the second lookup something to search when the claim status has no
  // table, so both kinds of miss end as no row.
  const row = lookup(lookup(ROWS_BY_CLAIM_STATUS, record.status) ?? {}, status);
  // Returning before the tracking call means that a claim showing its own message reports nothing.
  if (!row) return { message: textOf(record.claimMessage), eeButtonText: null, destination: null };
  // This runs on each call that finds a row, so calling the function again just to read the text
  // asks for another page-load report.
  AnalyticsTracking.trackLoad(DASHBOARD_PAGE, row.element, textOf(record.claimNumber));
  return { message: row.message, eeButtonText: row.eeButtonText, destination: row.destination };
}

/**
 * Gives milliseconds, or undefined when there is no readable date, which the sort has to handle
 * apart from real times.
 */
function createdAtOf(document: LooseRecord): number | undefined {
  return readDate(recordOf(document.meta).createdAt)?.valueOf();
}

/**
 * The newest document of a policy with the given type description, as a list of one, or an empty
 * list. A document without a creation date ranks equal to any other, so it keeps its place.
 */
export function getPolicyDocumentFromType(
  documents: unknown = [],
  policyNumber?: unknown,
  description?: unknown,
): LooseRecord[] {
  // The policy number is compared strictly, without the unformatting that samePolicy does, so
  // "A-1" doesn't find documents stored under "A1". Dates are read once per document here and not
  // again in each comparison.
  const matching = listOf(documents)
    .map(recordOf)
    .filter(
      (document) =>
        document.policyNumber === policyNumber && recordOf(document.type).description === description,
    )
    .map((document) => ({ document, at: createdAtOf(document) }));
  // Subtracting a from b puts the later time first: March minus January is positive, so March
  // moves ahead. Only the new array is sorted; the caller's list keeps its order.
  matching.sort((a, b) => (a.at === undefined || b.at === undefined ? 0 : b.at - a.at));
  return matching.length === 0 ? [] : [matching[0].document];
}

export type PhoneEntry = { title?: string; phoneNumber?: string };

/** Sets the number of every entry with the title, in place. */
export function updatedIdCardPhoneInfo<T extends PhoneEntry>(
  entries: T[] = [],
  phoneNumber?: string,
  title?: string,
): T[] {
  // The default covers undefined only; null or another value that isn't an array ends up here and
  // gives a new empty list.
  if (!Array.isArray(entries)) return [];
  // An empty number returns the list untouched, so this function can't be used to clear a number.
  if (!phoneNumber || !title || entries.length === 0) return entries;
  for (const entry of entries) {
    // Changes the caller's own objects, so anything else holding these rows sees the new number
    // too. Null entries are skipped, and every row with the title is updated, not just the first.
    if (entry && entry.title === title) entry.phoneNumber = phoneNumber;
  }
  return entries;
}
