/** What a pager answers beyond its scroll view's own paging: on a phone, a touch swipe is all there is. */
import type { PagerControl, PagerInput } from './types';

const NO_INPUT: PagerInput = { viewProps: {}, dragOffset: 0 };

export function usePagerInput(_pager: PagerControl): PagerInput {
  return NO_INPUT;
}
