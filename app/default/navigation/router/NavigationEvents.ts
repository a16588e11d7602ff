/**
 * Focus and blur events of the routes under one container. The "will" events go out as soon as a
 * change is known, before the screens redraw; the "did" events wait until the container has drawn
 * the new state (`flush`).
 */
import Logger from '@app/utilities/Logger';
import { NavigationActions } from './NavigationActions';
import { findRouteByKey, getFocusedRoutes } from './StateUtils';
import type {
  NavigationAction,
  NavigationEventCallback,
  NavigationEventName,
  NavigationEventPayload,
  NavigationEventSubscription,
  NavigationRoute,
  NavigationState,
} from './types';

type Delivery = { key: string; payload: NavigationEventPayload };

export class NavigationEventHub {
  private readonly listeners = new Map<string, Map<NavigationEventName, Set<NavigationEventCallback>>>();
  private focusedKeys: Set<string> | undefined;
  private pending: Delivery[] = [];

  addListener(
    key: string,
    event: NavigationEventName,
    callback: NavigationEventCallback,
  ): NavigationEventSubscription {
    let byEvent = this.listeners.get(key);
    if (!byEvent) {
      byEvent = new Map();
      this.listeners.set(key, byEvent);
    }
    let callbacks = byEvent.get(event);
    if (!callbacks) {
      callbacks = new Set();
      byEvent.set(event, callbacks);
    }
    // A fresh wrapper per subscription, so subscribing one function twice needs two removes.
    const entry: NavigationEventCallback = (payload) => callback(payload);
    callbacks.add(entry);
    const owned = callbacks;
    return {
      remove: () => {
        owned.delete(entry);
        if (owned.size === 0) byEvent.delete(event);
        if (byEvent.size === 0 && this.listeners.get(key) === byEvent) this.listeners.delete(key);
      },
    };
  }

  /** Whether the route is in focus, or undefined while this hub follows no state. */
  isFocused(key: string): boolean | undefined {
    return this.focusedKeys ? this.focusedKeys.has(key) : undefined;
  }

  /** Begins following a state: the routes in focus are told at once that they came into focus. */
  start(state: NavigationState, action: NavigationAction = NavigationActions.init()): void {
    this.flush();
    this.focusedKeys = undefined;
    this.transition(undefined, state, action);
    this.flush();
  }

  /** Announces a change of state; the "did" events follow at the next `flush`. */
  update(lastState: NavigationState | undefined, state: NavigationState, action: NavigationAction): void {
    this.flush();
    this.transition(lastState, state, action);
  }

  flush(): void {
    while (this.pending.length > 0) {
      const batch = this.pending;
      this.pending = [];
      for (const delivery of batch) this.emit(delivery.key, delivery.payload);
    }
  }

  stop(): void {
    this.pending = [];
    this.focusedKeys = undefined;
  }

  private transition(
    lastState: NavigationState | undefined,
    state: NavigationState,
    action: NavigationAction,
  ): void {
    const before = getFocusedRoutes(lastState);
    const after = getFocusedRoutes(state);
    const beforeKeys = new Set(before.map((route) => route.key));
    const afterKeys = new Set(after.map((route) => route.key));
    // The top state has no route above it and is always in focus.
    this.focusedKeys = new Set([state.key, ...afterKeys]);

    // Blur runs from the screen out to its navigators, focus from the navigators in to the screen.
    const blurred = before.filter((route) => !afterKeys.has(route.key)).reverse();
    const focused = after.filter((route) => !beforeKeys.has(route.key));

    const blurPayload = (type: NavigationEventName, route: NavigationRoute): NavigationEventPayload => ({
      type,
      action,
      state: findRouteByKey(state, route.key) ?? route,
      lastState: route,
    });
    const focusPayload = (type: NavigationEventName, route: NavigationRoute): NavigationEventPayload => {
      const previous = findRouteByKey(lastState, route.key);
      return previous ? { type, action, state: route, lastState: previous } : { type, action, state: route };
    };

    for (const route of blurred) this.emit(route.key, blurPayload('willBlur', route));
    for (const route of focused) this.emit(route.key, focusPayload('willFocus', route));
    for (const route of blurred)
      this.pending.push({ key: route.key, payload: blurPayload('didBlur', route) });
    for (const route of focused)
      this.pending.push({ key: route.key, payload: focusPayload('didFocus', route) });
  }

  private emit(key: string, payload: NavigationEventPayload): void {
    const callbacks = this.listeners.get(key)?.get(payload.type);
    if (!callbacks) return;
    for (const callback of [...callbacks]) {
      try {
        callback(payload);
      } catch (error) {
        // One screen's failing handler must not keep the others from hearing of the change.
        Logger.error(
          `A "${payload.type}" handler of the route "${payload.state.routeName}" failed: ${(error as Error)?.message ?? String(error)}`,
        );
      }
    }
  }
}
