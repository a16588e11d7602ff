/** The container of the home line, connected to the store; its config is built once, here. */
import { POLICY_LINES, createLineContainer } from '../shared/PolicyLine';
import HomePolicyTabs from './HomePolicyTabs';

const line = createLineContainer(POLICY_LINES.home, HomePolicyTabs);

export const HomeDetailContainerConfig = line.config;
export const HomeLineContainer = line.LineContainer;
export const DetailContainerScreen = line.DetailContainerScreen;

export default DetailContainerScreen;
