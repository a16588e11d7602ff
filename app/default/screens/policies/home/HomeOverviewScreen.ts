/** The overview of the home line: the policy's number and period over a row per other tab. */
import HomePolicyTabs from './HomePolicyTabs';

export const OverviewScreen = HomePolicyTabs[0].screen;

export default OverviewScreen;
