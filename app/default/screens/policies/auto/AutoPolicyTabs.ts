/** The tabs of the auto line, the overview first. */
import { POLICY_LINES, createPolicyTabs } from '../shared/PolicyLine';

export const AutoPolicyTabs = createPolicyTabs(POLICY_LINES.auto);

export default AutoPolicyTabs;
