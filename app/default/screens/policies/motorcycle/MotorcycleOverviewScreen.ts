/** The overview of the motorcycle line: the policy's number and period over a row per other tab. */
import MotorcyclePolicyTabs from './MotorcyclePolicyTabs';

export const OverviewScreen = MotorcyclePolicyTabs[0].screen;

export default OverviewScreen;
