import { useSyncExternalStore } from 'react';
import type { Observable } from '../observable';

/** Redraws the component whenever the observable changes. */
export function useObservable(observable: Observable): number {
  return useSyncExternalStore(observable.subscribe, observable.version, observable.version);
}
