/** The tabs of the condo line, the overview first. */
import { POLICY_LINES, createPolicyTabs } from '../shared/PolicyLine';

export const CondoPolicyTabs = createPolicyTabs(POLICY_LINES.condo);

export default CondoPolicyTabs;
