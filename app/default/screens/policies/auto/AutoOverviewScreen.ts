/** The overview of the auto line: the policy's number and period over a row per other tab. */
import AutoPolicyTabs from './AutoPolicyTabs';

export const OverviewScreen = AutoPolicyTabs[0].screen;

export default OverviewScreen;
