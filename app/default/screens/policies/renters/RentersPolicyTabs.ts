/** The tabs of the renters line, the overview first. */
import { POLICY_LINES, createPolicyTabs } from '../shared/PolicyLine';

export const RentersPolicyTabs = createPolicyTabs(POLICY_LINES.renters);

export default RentersPolicyTabs;
