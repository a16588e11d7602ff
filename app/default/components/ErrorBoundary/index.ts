export { default as GlobalErrorBoundary } from './GlobalErrorBoundary';
export { default as ScreenErrorBoundaryHOC } from './ScreenErrorBoundaryHOC';
