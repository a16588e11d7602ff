export { EnvironmentList as default, EnvironmentList } from './EnvironmentList';
export { EnvironmentDetails } from './EnvironmentDetails';
