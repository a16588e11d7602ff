/** The overview of the umbrella line: the policy's number and period over a row per other tab. */
import UmbrellaPolicyTabs from './UmbrellaPolicyTabs';

export const OverviewScreen = UmbrellaPolicyTabs[0].screen;

export default OverviewScreen;
