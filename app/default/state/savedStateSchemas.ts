/**
 * What a saved slice must look like to come back. A slice is checked member by member: a member
 * that fits is kept, one that does not starts from its initial value, and a list keeps only the
 * items that fit. Nothing here throws.
 */
import * as v from 'valibot';
import Logger from '@app/utilities/Logger';
import { isRecord } from '@app/utilities/read';
import type { CardsState } from './reducers/cards';
import type { ContactDetailsState } from './reducers/contactDetails';
import type { ScheduleState } from './reducers/schedule';
import { initialSettingsState, type SettingsState } from './reducers/settings';

/** The most cards of one kind a start brings back: more than the dashboard can draw in time. */
export const MAX_SAVED_CARDS_PER_LIST = 200;

export type Schema<T> = v.GenericSchema<unknown, T>;
type Members<S> = { readonly [K in keyof S]-?: Schema<S[K]> };

/** A record: unlike valibot's own object checks, a list is not one. */
export const RECORD = v.custom<Record<string, unknown>>(isRecord);

function objectOf<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(RECORD, v.object(entries));
}

/** A list of the items that fit, at most `limit` of them; anything but a list does not fit. */
function listOf<T>(item: Schema<T>, limit = Number.POSITIVE_INFINITY): Schema<readonly T[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) => items.filter((entry): entry is T => v.is(item, entry)).slice(0, limit)),
  );
}

/**
 * A saved record whose fields of the wrong type start from their initial value. A missing field
 * stays missing: the saved record replaces the live one whole, as the merge has always done.
 */
function recordLike<S extends object>(initial: S, fields: Members<S>): Schema<S> {
  const entries = Object.fromEntries(
    Object.entries(fields as Record<string, Schema<unknown>>).map(([name, field]) => [
      name,
      v.optional(v.fallback(field, (initial as Record<string, unknown>)[name])),
    ]),
  );
  return objectOf(entries) as unknown as Schema<S>;
}

const text = v.string();
const truth = v.boolean();

const environment = objectOf({
  key: text,
  label: text,
  baseURL: text,
  authURL: v.optional(text),
});

const settings: Members<SettingsState> = {
  biometric: recordLike(initialSettingsState.biometric, {
    biometricIsSupported: truth,
    biometricIsEnabled: truth,
    rememberMeEnabled: truth,
    type: text,
  }),
  auth: recordLike(initialSettingsState.auth, {
    hasPreviouslyLoggedIn: truth,
    isLoggedIn: truth,
    hasAutoPolicy: truth,
    isLoggingIn: truth,
  }),
  environment: recordLike(initialSettingsState.environment, {
    customEnvironments: listOf(environment),
    manuallyOvewritten: truth,
    selectedEnvironment: environment,
  }),
  customerFeedback: recordLike(initialSettingsState.customerFeedback, { eventMAPCompletion: truth }),
  buildType: text,
  callSupported: truth,
  config: RECORD,
  hasPriorAccidentReports: truth,
  displayExpressEstimate: truth,
  displayDashboardOpcLink: truth,
  isTablet: truth,
  appVersion: text,
  visitorId: text,
  remoteConfig: objectOf({
    environment: v.optional(text),
    velkorWebsocketEnabled: v.optional(truth),
    requestTimeoutMs: v.optional(v.number()),
    appToggles: v.optional(
      objectOf({
        expressEstimateEnabled: v.optional(truth),
        displayDashboardOpcLink: v.optional(truth),
        nativeMapEnabled: v.optional(truth),
        faqChatDemandEnabled: v.optional(truth),
        slackAPIEnabled: v.optional(truth),
        slackUrl: v.optional(text),
      }),
    ),
  }),
};

function cardList<T>(): Schema<readonly T[]> {
  return listOf(RECORD as unknown as Schema<T>, MAX_SAVED_CARDS_PER_LIST);
}

const cards: Members<CardsState> = {
  policyCards: cardList(),
  policyCardsFailure: truth,
  welcomeCard: cardList(),
  quickActionCards: cardList(),
  billingCards: cardList(),
  billingCardsFailure: truth,
  claimsCards: cardList(),
  claimsCardsFailure: truth,
  policyFeatureCards: cardList(),
  signatureCardRequired: truth,
  autoPolicyPresent: v.optional(truth),
};

const contactDetails: Members<ContactDetailsState> = {
  idCardPhoneInfo: listOf(objectOf({ title: text, phoneNumber: text, analyticsElementName: text })),
};

const appraisal = v.union([
  v.object({ scheduledAppraisal: v.literal(true), scheduleAppraisalTrueTimestamp: v.number() }),
  v.object({ scheduledAppraisal: v.literal(false), scheduleAppraisalFalseTimestamp: v.number() }),
]);

const schedule: Members<ScheduleState> = {
  // One broken claim entry goes; the others stay.
  scheduledClaims: v.pipe(
    RECORD,
    v.transform((claims) =>
      Object.fromEntries(Object.entries(claims).filter(([, entry]) => v.is(appraisal, entry))),
    ),
  ) as Schema<ScheduleState['scheduledClaims']>,
  isFetching: truth,
};

const SAVED_SLICES: Readonly<Record<string, Readonly<Record<string, Schema<unknown>>>>> = {
  settings,
  cards,
  contactDetails,
  schedule,
};

/**
 * One saved slice as it may come back: the members that fit, or nothing when the slice is not a
 * record at all (the merge then leaves the initial slice). Warnings name the slice and members only.
 */
export function parseSavedSlice(name: string, saved: unknown): Record<string, unknown> | undefined {
  const members = SAVED_SLICES[name];
  if (members === undefined) return undefined;
  if (!isRecord(saved)) {
    Logger.warn(`The saved ${name} could not be read; it starts from its initial value.`);
    return undefined;
  }
  const kept: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [member, schema] of Object.entries(members)) {
    if (!Object.hasOwn(saved, member) || saved[member] === undefined) continue;
    const result = v.safeParse(schema, saved[member]);
    if (result.success) kept[member] = result.output;
    else dropped.push(member);
  }
  if (dropped.length > 0)
    Logger.warn(
      `Saved ${name} members that did not fit start from their initial values: ${dropped.join(', ')}.`,
    );
  return kept;
}

/** Every saved slice through its schema; slices that are not saved ones do not come back. */
export function parseSavedState(saved: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const restored: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(saved)) {
    if (name === '_persist') {
      restored[name] = value;
      continue;
    }
    const slice = parseSavedSlice(name, value);
    if (slice !== undefined) restored[name] = slice;
  }
  return restored;
}
