/** The container of the auto line, connected to the store; its config is built once, here. */
import { POLICY_LINES, createLineContainer } from '../shared/PolicyLine';
import AutoPolicyTabs from './AutoPolicyTabs';

const line = createLineContainer(POLICY_LINES.auto, AutoPolicyTabs);

export const AutoDetailContainerConfig = line.config;
export const AutoLineContainer = line.LineContainer;
export const DetailContainerScreen = line.DetailContainerScreen;

export default DetailContainerScreen;
