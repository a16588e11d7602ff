/** A change signal for host state that React reads through useSyncExternalStore. */
export type Observable = {
  subscribe(listener: () => void): () => void;
  /** Bumped on every change, so a snapshot of it tells React whether to redraw. */
  version(): number;
  notify(): void;
};

export function createObservable(): Observable {
  const listeners = new Set<() => void>();
  let version = 0;
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    version: () => version,
    notify() {
      version += 1;
      for (const listener of [...listeners]) listener();
    },
  };
}
