/**
 * A routed screen whose code loads on its first use, so that the first screen's start carries only
 * its own code. Once loaded it draws at once, like any screen; `preloadScreens` loads the rest when
 * the start is over, so that later moves never wait.
 */
import { createElement, useEffect, useReducer, type ComponentType } from 'react';
import type { NavigationRouter } from './types';

// Screens declare their own props; the navigator hands each one `navigation` and `screenProps`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;
type Loader = () => Promise<{ default: AnyScreen }>;

export type LazyScreen = AnyScreen & { preload(): Promise<void> };

const loaders = new Set<() => Promise<void>>();

/** What a navigator reads from a screen before drawing it: a screen holding tabs brings their router. */
export type ScreenStatics = { router?: NavigationRouter };

export function lazyScreen(load: Loader, displayName: string, statics: ScreenStatics = {}): LazyScreen {
  let Loaded: AnyScreen | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        Loaded = module.default;
      },
      (error: unknown) => {
        // A failed load (the network went away) may be tried again on the next draw.
        pending = undefined;
        throw error;
      },
    ));
  function Screen(props: object) {
    const [, loaded] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      if (!Loaded) preload().then(loaded, () => undefined);
    }, []);
    return Loaded ? createElement(Loaded, props) : null;
  }
  Screen.displayName = `Lazy(${displayName})`;
  Screen.preload = preload;
  Object.assign(Screen, statics);
  loaders.add(preload);
  return Screen;
}

/** Loads every lazy screen's code; a screen that fails to load is tried again when it is opened. */
export async function preloadScreens(): Promise<void> {
  await Promise.allSettled([...loaders].map((preload) => preload()));
}
