/** The overview of the condo line: the policy's number and period over a row per other tab. */
import CondoPolicyTabs from './CondoPolicyTabs';

export const OverviewScreen = CondoPolicyTabs[0].screen;

export default OverviewScreen;
