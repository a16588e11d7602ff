/** The condo line: its connected container (the route's screen) and its overview. */
export { DetailContainerScreen, DetailContainerScreen as default } from './CondoDetailContainerScreen';
export { OverviewScreen } from './CondoOverviewScreen';
