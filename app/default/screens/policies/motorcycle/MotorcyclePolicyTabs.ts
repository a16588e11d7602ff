/** The tabs of the motorcycle line, the overview first. */
import { POLICY_LINES, createPolicyTabs } from '../shared/PolicyLine';

export const MotorcyclePolicyTabs = createPolicyTabs(POLICY_LINES.motorcycle);

export default MotorcyclePolicyTabs;
