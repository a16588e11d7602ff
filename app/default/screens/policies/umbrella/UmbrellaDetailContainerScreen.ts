/** The container of the umbrella line, connected to the store; its config is built once, here. */
import { POLICY_LINES, createLineContainer } from '../shared/PolicyLine';
import UmbrellaPolicyTabs from './UmbrellaPolicyTabs';

const line = createLineContainer(POLICY_LINES.umbrella, UmbrellaPolicyTabs);

export const UmbrellaDetailContainerConfig = line.config;
export const UmbrellaLineContainer = line.LineContainer;
export const DetailContainerScreen = line.DetailContainerScreen;

export default DetailContainerScreen;
