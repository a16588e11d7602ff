/** The overview of the boat line: the policy's number and period over a row per other tab. */
import BoatPolicyTabs from './BoatPolicyTabs';

export const OverviewScreen = BoatPolicyTabs[0].screen;

export default OverviewScreen;
