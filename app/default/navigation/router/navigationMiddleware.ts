/**
 * The store binding: after every action the middleware compares the selected navigation state
 * with the one before and tells the containers bound under its key.
 */
import type { Middleware } from 'redux';
import type { NavigationAction, NavigationState } from './types';

export type NavigationChange = {
  action: NavigationAction;
  state: NavigationState;
  lastState: NavigationState | undefined;
};
type Subscriber = (change: NavigationChange) => void;

/**
 * Shared by the whole module: middleware and containers never meet directly, only through an equal
 * key.
 */
const subscribers = new Map<string, Set<Subscriber>>();
const installedKeys = new Set<string>();

export function createNavigationMiddleware<S>(
  key: string,
  selector: (state: S) => NavigationState | undefined,
): Middleware<object, S> {
  // Marked when the middleware is created, not when a store first runs it.
  installedKeys.add(key);
  return (store) => (next) => (action) => {
    // Must be read before `next`, which runs the reducer.
    const lastState = selector(store.getState());
    const result = next(action);
    const state = selector(store.getState());
    // Compared by identity, so a reducer has to return the same object when nothing moved; a fresh
    // equal copy would count as a change.
    if (state && state !== lastState) {
      const change: NavigationChange = { action: action as NavigationAction, state, lastState };
      // Iterates over a copy, so subscribers added or removed by a callback do not alter this
      // round.
      for (const subscriber of [...(subscribers.get(key) ?? [])]) subscriber(change);
    }
    return result;
  };
}

export function subscribeToNavigation(key: string, subscriber: Subscriber): () => void {
  let set = subscribers.get(key);
  if (!set) {
    set = new Set();
    subscribers.set(key, set);
  }
  set.add(subscriber);
  const owned = set;
  // Calling this twice is harmless, as the second delete finds nothing.
  return () => {
    owned.delete(subscriber);
  };
}

export function hasNavigationMiddleware(key: string): boolean {
  return installedKeys.has(key);
}
