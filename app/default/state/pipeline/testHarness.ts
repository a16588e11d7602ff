/**
 * A small store around the request pipeline for tests: the `fetch` and `settings` slices, a record of
 * every dispatched action in order, and the log lines. The native side is the shared recording fakes.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Action,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import { vi } from 'vitest';
import { settings } from '@app/state/reducers/settings';
import Logger, { type LogLine } from '@app/utilities/Logger';
import { fetchReducer } from './fetchReducer';
import { createRootRequestPipeline, type PostSuccessStep } from './requestPipeline';
import type { GatewayClient, PipelineDependencies, RequestClient } from './types';

export type StubClient = RequestClient & { request: ReturnType<typeof vi.fn> };

/** A client answering every call with `answer` (a value, or a function of the options). */
export function stubClient(
  answer: unknown | ((options: unknown) => unknown) = { status: 200, data: {} },
): StubClient {
  return {
    request: vi.fn((options: unknown) =>
      typeof answer === 'function' ? answer(options) : Promise.resolve(answer),
    ),
  };
}

export function httpAnswer(data: unknown, status = 200) {
  return { status, headers: { 'content-type': 'application/json' }, data };
}

export interface HarnessOptions {
  api?: RequestClient;
  velkorAPI?: GatewayClient;
  /** The answers of `isAuthenticated`, in order; the last one repeats. A function may throw or reject. */
  signedIn?: Array<boolean | (() => Promise<boolean>)>;
  websocket?: boolean;
  postSuccessSteps?: readonly PostSuccessStep[];
}

const rootReducer = combineReducers({ fetch: fetchReducer, settings });
export type HarnessState = ReturnType<typeof rootReducer>;

export function createHarness(options: HarnessOptions = {}) {
  const answers = options.signedIn ?? [true];
  let asked = 0;
  const auth = {
    isAuthenticated: vi.fn(() => {
      const answer = answers[Math.min(asked, answers.length - 1)];
      asked += 1;
      return typeof answer === 'function' ? answer() : Promise.resolve(answer);
    }),
  };
  const api = options.api ?? stubClient();
  const velkorAPI = options.velkorAPI ?? Object.assign(stubClient(), { noVelkorClientAPI: stubClient() });
  const dependencies: PipelineDependencies = { api, auth, velkorAPI };

  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const epicMiddleware = createEpicMiddleware<Action, Action, HarnessState, PipelineDependencies>({
    dependencies,
  });
  const store = legacy_createStore(rootReducer, applyMiddleware(epicMiddleware, recorder));
  epicMiddleware.run(createRootRequestPipeline<HarnessState>({ postSuccessSteps: options.postSuccessSteps }));
  if (options.websocket !== undefined) {
    store.dispatch({
      type: 'SET_REMOTE_CONFIG',
      remoteConfig: { velkorWebsocketEnabled: options.websocket },
    });
  }
  actions.length = 0;

  const logs: LogLine[] = [];
  const detach = Logger.addSink((line) => logs.push(line));

  return {
    store,
    actions,
    logs,
    auth,
    api,
    velkorAPI,
    dependencies,
    types: () => actions.map((action) => action.type),
    errorLines: () => logs.filter((line) => line.level === 'error').map((line) => line.message),
    dispose: detach,
  };
}

/** Lets every pending promise and queued action run. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
