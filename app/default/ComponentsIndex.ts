export { GlobalErrorBoundary, ScreenErrorBoundaryHOC } from './components/ErrorBoundary';
export {
  EnvironmentSelectorContainer,
  EnvironmentDetailsContainer,
  EditEnvironmentsContainer,
} from './screens/developer/EnvironmentContainers';
