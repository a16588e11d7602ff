/** The overview of the life line: the policy's number and period over a row per other tab. */
import LifePolicyTabs from './LifePolicyTabs';

export const OverviewScreen = LifePolicyTabs[0].screen;

export default OverviewScreen;
