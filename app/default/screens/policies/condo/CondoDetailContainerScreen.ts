/** The container of the condo line, connected to the store; its config is built once, here. */
import { POLICY_LINES, createLineContainer } from '../shared/PolicyLine';
import CondoPolicyTabs from './CondoPolicyTabs';

const line = createLineContainer(POLICY_LINES.condo, CondoPolicyTabs);

export const CondoDetailContainerConfig = line.config;
export const CondoLineContainer = line.LineContainer;
export const DetailContainerScreen = line.DetailContainerScreen;

export default DetailContainerScreen;
