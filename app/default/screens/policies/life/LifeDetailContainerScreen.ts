/** The container of the life line, connected to the store; its config is built once, here. */
import { POLICY_LINES, createLineContainer } from '../shared/PolicyLine';
import LifePolicyTabs from './LifePolicyTabs';

const line = createLineContainer(POLICY_LINES.life, LifePolicyTabs);

export const LifeDetailContainerConfig = line.config;
export const LifeLineContainer = line.LineContainer;
export const DetailContainerScreen = line.DetailContainerScreen;

export default DetailContainerScreen;
