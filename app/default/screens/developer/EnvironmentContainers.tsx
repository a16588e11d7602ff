import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

export const EnvironmentSelectorContainer = makePlaceholderScreen('EnvironmentSelector');
export const EnvironmentDetailsContainer = makePlaceholderScreen('EnvironmentDetails');
export const EditEnvironmentsContainer = makePlaceholderScreen('EditEnvironments');
export default EnvironmentSelectorContainer;
