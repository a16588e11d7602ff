/** The tall header's heights, for the frames that keep clear of it without drawing it. */
import { HEIGHT as STANDARD_HEIGHT } from './StandardNavBar';

export const HEIGHT = 150;
export const HEIGHT_WHEN_SCROLLED = STANDARD_HEIGHT;
export const TAB_HEIGHT = 50;
export const HEIGHT_WITH_TABS = 200;
export const HEIGHT_WITH_TABS_WHEN_SCROLLED = STANDARD_HEIGHT + TAB_HEIGHT;
