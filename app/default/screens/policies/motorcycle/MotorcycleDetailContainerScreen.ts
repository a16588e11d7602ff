/** The container of the motorcycle line, connected to the store; its config is built once, here. */
import { POLICY_LINES, createLineContainer } from '../shared/PolicyLine';
import MotorcyclePolicyTabs from './MotorcyclePolicyTabs';

const line = createLineContainer(POLICY_LINES.motorcycle, MotorcyclePolicyTabs);

export const MotorcycleDetailContainerConfig = line.config;
export const MotorcycleLineContainer = line.LineContainer;
export const DetailContainerScreen = line.DetailContainerScreen;

export default DetailContainerScreen;
