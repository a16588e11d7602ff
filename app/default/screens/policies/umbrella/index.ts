/** The umbrella line: its connected container (the route's screen) and its overview. */
export { DetailContainerScreen, DetailContainerScreen as default } from './UmbrellaDetailContainerScreen';
export { OverviewScreen } from './UmbrellaOverviewScreen';
