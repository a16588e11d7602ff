/**
 * The request pipeline's store for tests that must not load the screens (the journeys over real HTTP
 * run without a DOM): the `fetch` and `settings` slices and the pipeline with stand-ins for its
 * clients, from the same factory as `createTestStore`.
 */
import { fetchReducer } from '@app/state/pipeline/fetchReducer';
import { settings } from '@app/state/reducers/settings';
import { buildTestStore, type PipelineOptions, type PipelineTestStore } from './storeCore';

const PIPELINE_SLICES = { fetch: fetchReducer, settings };

export function createPipelineStore(options: PipelineOptions = {}): PipelineTestStore {
  return buildTestStore(
    {},
    { slices: ['fetch', 'settings'], pipeline: options },
    { reducers: PIPELINE_SLICES },
  ) as PipelineTestStore;
}
