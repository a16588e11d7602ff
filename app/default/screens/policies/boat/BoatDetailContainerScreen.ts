/** The container of the boat line, connected to the store; its config is built once, here. */
import { POLICY_LINES, createLineContainer } from '../shared/PolicyLine';
import BoatPolicyTabs from './BoatPolicyTabs';

const line = createLineContainer(POLICY_LINES.boat, BoatPolicyTabs);

export const BoatDetailContainerConfig = line.config;
export const BoatLineContainer = line.LineContainer;
export const DetailContainerScreen = line.DetailContainerScreen;

export default DetailContainerScreen;
