/** The contact screen's channels and the ID card's call rows, from the affiliate content record. */
import AppConstants from '@app/constants/AppConstants';
import RouteConstants from '@app/constants/RouteConstants';
import StringConstants from '@app/constants/StringConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import AffiliateContentSettings from '@app/settings/AffiliateContentSettings';
import type { AffiliateContentConfigurationItems } from '@app/utilities/AffiliateContentConfiguration';
import { accIdOf, lookup, recordOf } from '@app/utilities/read';

/** One contact channel; a record with `supportEmailAddress` is an e-mail channel. */
export interface ContactInfoRecord {
  title: string;
  description?: string;
  /** May hold "<br />", drawn as a line break. */
  supportHours?: string;
  /**
   * Shown as the content record holds it, without trimming; the ID-card rows do trim theirs.
   */
  supportPhoneNumber?: string;
  supportEmailAddress?: string;
  /**
   * The life-contract channel sets this together with externalLink; the other builders here set
   * neither.
   */
  externalLinkDescription?: string;
  externalLink?: string;
  analyticsElementName: string;
}

/** One call row of the ID card. */
export interface IDCardPhoneEntry {
  title: string;
  phoneNumber: string;
  analyticsElementName: string;
}

/**
 * Deliberately loose, since the record may be missing or partly filled; values are read through
 * contentText, which checks each one.
 */
type ContentItems = AffiliateContentConfigurationItems | Record<string, unknown> | null | undefined;

/** A content value that can be shown: a text, or a number as its text; anything else is absent. */
function contentText(items: ContentItems, key: string): string | undefined {
  // recordOf gives the empty record for null, a list or a text, so this read cannot throw.
  const value = recordOf(items)[key];
  // The number 42 becomes '42', while null, a boolean or an object becomes undefined. An empty
  // text stays '', so callers that need a real value must also test for that.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The record with only the optional fields that have a value. */
function channel(record: ContactInfoRecord): ContactInfoRecord {
  // Only undefined is dropped; an empty text stays as a field. Object.fromEntries loses the field
  // types, hence the cast, which holds because title and analyticsElementName are set by every
  // caller.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as unknown as ContactInfoRecord;
}

/**
 * Takes the id as a number or as digits, so 303 and '303' give the same answer. An id that cannot
 * be read counts as no partner account, which keeps the life channels visible.
 */
function isUlvexAccount(accId: unknown): boolean {
  const id = accIdOf(accId);
  // The cast widens the constant's element type so that any number may be looked up in it.
  return id !== undefined && (AppConstants.ULVEX_ACC_IDS as readonly number[]).includes(id);
}

/**
 * The list order is general, e-mail, then life contract. The first two are present even when items
 * is null, with just their fixed texts.
 */
export function getPoliciesAndBillingContactInfo(items: ContentItems, accId: unknown): ContactInfoRecord[] {
  const channels = [
    channel({
      title: StringConstants.GENERAL_POLICIES_AND_BILLING,
      supportHours: contentText(items, 'policiesBillingSupportHours'),
      supportPhoneNumber: contentText(items, 'policiesBillingSupportPhoneNumber'),
      analyticsElementName: TrackingConstants.CONTACT_SCREEN_GENERAL_POLICIES_BILLING_CARD_BUTTON,
    }),
    channel({
      title: StringConstants.EMAIL_POLICY_SUPPORT,
      description: 'Expect a response within 1-2 business days',
      supportEmailAddress: contentText(items, 'policiesBillingSupportEmailAddress'),
      analyticsElementName: TrackingConstants.CONTACT_SCREEN_EMAIL_POLICY_SUPPORT_BUTTON,
    }),
  ];
  // This row skips channel() because its values come from constants and not from the content
  // items, so there is no missing content value to strip.
  if (!isUlvexAccount(accId)) {
    channels.push({
      title: StringConstants.FOR_LIFE_CONTRACT_QUESTIONS,
      description: 'Effective 08/28/19, your life insurance policy will be serviced by Wyndell Life.',
      supportPhoneNumber: AffiliateContentSettings.LIFE_CONTRACT_PHONE_NUMBER,
      externalLinkDescription: 'Learn more here',
      externalLink: RouteConstants.LIFE_POLICY,
      analyticsElementName: TrackingConstants.CONTACT_SCREEN_LIFE_CONTRACT_QUESTIONS_BUTTON,
    });
  }
  return channels;
}

/**
 * Without usable hours or number the card still comes back, holding only its title and analytics
 * name.
 */
export function getTechnicalSupportContactInfo(items: ContentItems): ContactInfoRecord {
  return channel({
    title: StringConstants.APP_AND_WEBSITE_ISSUES,
    supportHours: contentText(items, 'technicalSupportHours'),
    supportPhoneNumber: contentText(items, 'technicalSupportPhoneNumber'),
    analyticsElementName: TrackingConstants.CONTACT_SCREEN_TECH_SUPPORT_CONTACT_BUTTON,
  });
}

/**
 * Undefined means that the card is not offered at all, so a caller must check before drawing.
 * Missing content does not cause it: an ordinary account with null items still gets a card with a
 * title.
 */
export function getLifeClaimsContactCard(items: ContentItems, accId: unknown): ContactInfoRecord | undefined {
  if (isUlvexAccount(accId)) return undefined;
  return channel({
    title: StringConstants.FOR_LIFE_CLAIMS_ONLY,
    supportHours: contentText(items, 'claimsSupportLifeHours'),
    supportPhoneNumber: contentText(items, 'claimsSupportLifePhoneNumber'),
    analyticsElementName: TrackingConstants.CONTACT_SCREEN_LIFE_CLAIM_CONTACT_BUTTON,
  });
}

/** The profile's own claims number, else the number of the affiliate-content id, else the company's. */
function claimsPhoneNumber(accId: unknown, items: ContentItems): string {
  const own = contentText(items, 'claimsSupportPhoneNumber');
  // A truth test, not a check for undefined, so that an empty profile number falls through to the
  // table.
  if (own) return own;
  const id = accIdOf(accId);
  // lookup accepts only text keys, so the id goes back to text: '600' is parsed to 600 and looked
  // up as '600', and ' 010 ' finds the entry for '10'. An undefined id or 0 skips the table and
  // ends at the default.
  const byAccount = id
    ? lookup<string>(AppConstants.CLAIMS_SUPPORT_PHONE_NUMBERS_FROM_ACC_IDS, String(id))
    : undefined;
  return byAccount ?? AppConstants.DEFAULT_TR_CLAIMS_SUPPORT_PHONE_NUMBER;
}

/**
 * Shares claimsPhoneNumber with the first ID-card row, so a change to the fallback order reaches
 * both. The hours have no fallback and are simply left out when missing.
 */
export function getGeneralClaimsContactCard(accId: unknown, items: ContentItems): ContactInfoRecord {
  return channel({
    title: StringConstants.FOR_CLAIMS_QUESTION,
    supportHours: contentText(items, 'claimsSupportHours'),
    supportPhoneNumber: claimsPhoneNumber(accId, items),
    analyticsElementName: TrackingConstants.CONTACT_SCREEN_CLAIM_CARD_BUTTON,
  });
}

/**
 * The claims row is unconditional because its number has a default; the other two depend on the
 * content record. The order is claims, customer service, roadside, and a missing number closes the
 * gap instead of leaving an empty row.
 */
export function getIDCardPhoneNumbers(accId: unknown, items: ContentItems): IDCardPhoneEntry[] {
  const rows: IDCardPhoneEntry[] = [
    {
      title: StringConstants.ID_CARD_CLAIM_NUMBER_TITLE,
      phoneNumber: claimsPhoneNumber(accId, items).trim(),
      analyticsElementName: TrackingConstants.ID_CARD_SCREEN_REPORT_CLAIM_CONTACT,
    },
  ];
  // Customer service has no key of its own here: it uses the technical-support number, the same
  // one getTechnicalSupportContactInfo shows.
  const customerService = contentText(items, 'technicalSupportPhoneNumber');
  if (customerService) {
    rows.push({
      title: StringConstants.ID_CARD_CUSTOMER_SERVICE_NUMBER_TITLE,
      phoneNumber: customerService.trim(),
      analyticsElementName: TrackingConstants.ID_CARD_SCREEN_CUST_SERVICE_CONTACT,
    });
  }
  const roadside = contentText(items, 'roadsideAssistancePhoneNumber');
  if (roadside) {
    rows.push({
      title: StringConstants.ID_CARD_ROADSIDE_NUMBER_TITLE,
      phoneNumber: roadside.trim(),
      analyticsElementName: TrackingConstants.ID_CARD_SCREEN_ROADSIDE_ASSISTANCE_CONTACT,
    });
  }
  return rows;
}
