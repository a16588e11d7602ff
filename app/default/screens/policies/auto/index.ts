/** The auto line: its connected container (the route's screen) and its overview. */
export { DetailContainerScreen, DetailContainerScreen as default } from './AutoDetailContainerScreen';
export { OverviewScreen } from './AutoOverviewScreen';
