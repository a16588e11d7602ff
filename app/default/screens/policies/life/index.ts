/** The life line: its connected container (the route's screen) and its overview. */
export { DetailContainerScreen, DetailContainerScreen as default } from './LifeDetailContainerScreen';
export { OverviewScreen } from './LifeOverviewScreen';
