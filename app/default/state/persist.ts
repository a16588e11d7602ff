/** The saved state: key "primary", every slice but the excluded nine, merged two levels deep. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoredState, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import Logger from '@app/utilities/Logger';
import { isRecord } from '@app/utilities/read';
import { parseSavedState } from './savedStateSchemas';
import type { AppState } from './reducers';

export const PERSIST_KEY = 'primary';

export const PERSIST_EXCLUDED_SLICES = [
  'account',
  'fetch',
  'nav',
  'rehydrate',
  'policyDetail',
  'portfolio',
  'idCard',
  'policyDocuments',
  'makeAPayment',
] as const;

const EXCLUDED = new Set<string>(PERSIST_EXCLUDED_SLICES);

/**
 * A slice is saved as JSON text; one stored as an object is taken as it is, and one whose text does
 * not parse comes back as nothing (its slice then starts from its initial value).
 */
function readSlice(serialized: unknown): unknown {
  if (typeof serialized !== 'string') return serialized;
  try {
    return JSON.parse(serialized) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Reads what was saved, each slice through its schema (savedStateSchemas). Only the saved slices come back, even from a save written by a build that
 * saved more; a storage that cannot be read still lets the restore complete, with nothing restored.
 */
async function readSavedState(config: PersistConfig<AppState>) {
  try {
    const saved = (await getStoredState({
      ...config,
      deserialize: readSlice,
    } as PersistConfig<AppState>)) as unknown;
    if (!isRecord(saved)) return undefined;
    return parseSavedState(
      Object.fromEntries(Object.entries(saved).filter(([slice]) => !EXCLUDED.has(slice))),
    );
  } catch (error) {
    // The error's message may quote what was saved, so only its kind is logged.
    Logger.warn(
      `The saved state could not be read (${error instanceof Error ? error.name : typeof error}); starting without it.`,
    );
    return undefined;
  }
}

type Reconciler = NonNullable<PersistConfig<AppState>['stateReconciler']>;

/**
 * A sign-in or an appraisal scheduling cannot still be running in a new process: their transient
 * flags come back cleared, so no overlay is stuck after a restart.
 */
export function clearTransientFlags<S>(state: S): S {
  const record = state as Record<string, unknown>;
  let next = record;
  const settings = record.settings as { auth?: { isLoggingIn?: boolean } } | undefined;
  if (settings?.auth?.isLoggingIn) {
    next = { ...next, settings: { ...settings, auth: { ...settings.auth, isLoggingIn: false } } };
  }
  const schedule = record.schedule as { isFetching?: boolean } | undefined;
  if (schedule?.isFetching) next = { ...next, schedule: { ...schedule, isFetching: false } };
  return next as S;
}

/**
 * Facts of the phone that every start asks afresh. The answer may come before the restore, so a
 * saved copy must not overwrite it: a report saved since the last run, or calls switched off, would
 * otherwise never show.
 */
export const PROBED_SETTINGS = [
  'buildType',
  'callSupported',
  'hasPriorAccidentReports',
  'isTablet',
  'appVersion',
] as const;

export function withoutProbedSettings<S>(saved: S): S {
  const record = saved as Record<string, unknown> | undefined;
  const settings = record?.settings;
  if (!settings || typeof settings !== 'object') return saved;
  const kept = { ...(settings as Record<string, unknown>) };
  for (const key of PROBED_SETTINGS) delete kept[key];
  return { ...record, settings: kept } as S;
}

const reconcile: Reconciler = (inbound, original, reduced, config) =>
  clearTransientFlags(autoMergeLevel2(withoutProbedSettings(inbound), original, reduced, config));

export const persistConfig: PersistConfig<AppState> = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  blacklist: [...PERSIST_EXCLUDED_SLICES],
  stateReconciler: reconcile,
  getStoredState: readSavedState as PersistConfig<AppState>['getStoredState'],
};
