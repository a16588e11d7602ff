/** The container of the renters line, connected to the store; its config is built once, here. */
import { POLICY_LINES, createLineContainer } from '../shared/PolicyLine';
import RentersPolicyTabs from './RentersPolicyTabs';

const line = createLineContainer(POLICY_LINES.renters, RentersPolicyTabs);

export const RentersDetailContainerConfig = line.config;
export const RentersLineContainer = line.LineContainer;
export const DetailContainerScreen = line.DetailContainerScreen;

export default DetailContainerScreen;
