/*
 * Checks that the build's cycle finder returns a closed path, first chunk repeated at the end, and
 * null when shared imports form no circle.
 */
import { findChunkCycle } from '../vite.config';

test.each([
  ['a chain', { a: ['b'], b: ['c'], c: [] }, null],
  ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, null],
  [
    'two chunks importing each other',
    { main: ['core'], core: [], screen: ['lists'], lists: ['screen'] },
    ['screen', 'lists', 'screen'],
  ],
  ['a longer circle', { a: ['b'], b: ['c'], c: ['a'] }, ['a', 'b', 'c', 'a']],
])('%s', (_case, graph, cycle) => {
  expect(findChunkCycle(new Map(Object.entries(graph)))).toEqual(cycle);
});
