/** The overview of the renters line: the policy's number and period over a row per other tab. */
import RentersPolicyTabs from './RentersPolicyTabs';

export const OverviewScreen = RentersPolicyTabs[0].screen;

export default OverviewScreen;
