/** The boat line: its connected container (the route's screen) and its overview. */
export { DetailContainerScreen, DetailContainerScreen as default } from './BoatDetailContainerScreen';
export { OverviewScreen } from './BoatOverviewScreen';
