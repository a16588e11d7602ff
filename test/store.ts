/**
 * The one store factory of the tests: the app's own store (every slice, the request pipeline with the
 * app's clients, navigation and analytics middleware), or with `slices` a small store of just those
 * real slices with function actions (and, given `pipeline`, the request pipeline with stand-ins for its
 * clients). It records every plain action in the order the reducers saw it, collects the log lines and
 * preloads the slices a test names over their initial state.
 */
import { Navigator } from '@app/navigation/Navigator';
import { createRootReducers } from '@app/state/reducers';
import { configureStore } from '@app/state/store';
import {
  buildTestStore,
  type PipelineOptions,
  type PipelineParts,
  type StoreSource,
  type TestState,
  type TestStoreBase,
  type TestStoreOptions,
} from './storeCore';

export type {
  PipelineOptions,
  PipelineParts,
  PipelineTestStore,
  SliceName,
  TestState,
  TestStore,
  TestStoreOptions,
} from './storeCore';

const APP: StoreSource = {
  reducers: createRootReducers(Navigator.router),
  configureStore: (preloaded, options) => configureStore(preloaded, options),
};

export function createTestStore<Options extends TestStoreOptions = TestStoreOptions>(
  state: TestState = {},
  options?: Options,
) {
  return buildTestStore(state, options ?? {}, APP) as TestStoreBase &
    (Options extends { pipeline: PipelineOptions } ? PipelineParts : unknown);
}
