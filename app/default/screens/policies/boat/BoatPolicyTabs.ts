/** The tabs of the boat line, the overview first. */
import { POLICY_LINES, createPolicyTabs } from '../shared/PolicyLine';

export const BoatPolicyTabs = createPolicyTabs(POLICY_LINES.boat);

export default BoatPolicyTabs;
