/** The tabs of the life line, the overview first. */
import { POLICY_LINES, createPolicyTabs } from '../shared/PolicyLine';

export const LifePolicyTabs = createPolicyTabs(POLICY_LINES.life);

export default LifePolicyTabs;
