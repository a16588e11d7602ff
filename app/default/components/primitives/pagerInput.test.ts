/*
 * Checks which page a pager rests on after a drag by calling `pageAfterDrag` with plain numbers,
 * without a component or pointer events.
 */
import { pageAfterDrag } from './pagerInput.web';

describe('a mouse drag let go', () => {
  test.each([
    ['a fifth of a page to the left brings the next page', 0, -80, 1],
    ['a long drag to the left still brings only the next page', 0, -900, 1],
    ['a short drag comes back to its page', 1, -79, 1],
    ['a short drag the other way comes back too', 1, 79, 1],
    ['a drag to the right brings the page before', 2, 80, 1],
    ['the first page has none before it', 0, 300, 0],
    ['the last page has none after it', 2, -300, 2],
  ])('%s', (_case, page, dx, expected) => {
    // With three pages 400 wide, the threshold is 400 × 0.2 = 80, so 79 falls back.
    expect(pageAfterDrag(page, 3, 400, dx)).toBe(expected);
  });

  test('a pager not yet measured stays where it is', () => {
    expect(pageAfterDrag(1, 3, 0, -500)).toBe(1);
  });
});
