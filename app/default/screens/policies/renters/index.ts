/** The renters line: its connected container (the route's screen) and its overview. */
export { DetailContainerScreen, DetailContainerScreen as default } from './RentersDetailContainerScreen';
export { OverviewScreen } from './RentersOverviewScreen';
