/** The motorcycle line: its connected container (the route's screen) and its overview. */
export { DetailContainerScreen, DetailContainerScreen as default } from './MotorcycleDetailContainerScreen';
export { OverviewScreen } from './MotorcycleOverviewScreen';
