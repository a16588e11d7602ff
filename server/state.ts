/**
 * The demo back end's in-memory state. Every route keeps what it changes in a named slot, seeded
 * from the fixtures on first use; the control route's reset drops every slot, so the next use
 * seeds it afresh. Each server instance has its own store, so tests never share state.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface StateSlot<T> {
  readonly name: string;
  /** The slot's current value (seeded on first use). Mutate it in place or replace it with `set`. */
  get(source: StateSource): T;
  set(source: StateSource, value: T): void;
}

export type StateSource = FastifyInstance | FastifyRequest;

export type StateOptions = {
  /** Readable through the control route (default true); off for slots that hold secrets. */
  exposed?: boolean;
};

const seeds = new Map<string, () => unknown>();
const hidden = new Set<string>();

/**
 * Declares a slot, once per name, at module level. The seed's result is cloned, so a seed may
 * return fixture records as they were imported without the routes ever changing the fixture.
 */
export function defineState<T>(name: string, seed: () => T, options: StateOptions = {}): StateSlot<T> {
  if (seeds.has(name)) throw new Error(`State slot "${name}" is declared twice.`);
  seeds.set(name, seed);
  if (options.exposed === false) hidden.add(name);
  return {
    name,
    get: (source) => storeOf(source).read(name) as T,
    set: (source, value) => storeOf(source).write(name, value),
  };
}

/** Names of the slots that the control route may show, in declaration order. */
export function exposedStateNames(): string[] {
  return [...seeds.keys()].filter((name) => !hidden.has(name));
}

export class StateStore {
  private readonly values = new Map<string, unknown>();

  read(name: string): unknown {
    if (!this.values.has(name)) {
      const seed = seeds.get(name);
      if (!seed) throw new Error(`Unknown state slot "${name}".`);
      this.values.set(name, structuredClone(seed()));
    }
    return this.values.get(name);
  }

  write(name: string, value: unknown): void {
    if (!seeds.has(name)) throw new Error(`Unknown state slot "${name}".`);
    this.values.set(name, value);
  }

  reset(): void {
    this.values.clear();
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    demoState: StateStore;
  }
}

function storeOf(source: StateSource): StateStore {
  const direct = (source as Partial<FastifyInstance>).demoState;
  const store = direct ?? (source as FastifyRequest).server?.demoState;
  if (!store) throw new Error('This server was not built by buildServer: it has no demo state.');
  return store;
}
