/** The home line: its connected container (the route's screen) and its overview. */
export { DetailContainerScreen, DetailContainerScreen as default } from './HomeDetailContainerScreen';
export { OverviewScreen } from './HomeOverviewScreen';
