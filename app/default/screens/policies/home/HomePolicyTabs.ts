/** The tabs of the home line, the overview first. */
import { POLICY_LINES, createPolicyTabs } from '../shared/PolicyLine';

export const HomePolicyTabs = createPolicyTabs(POLICY_LINES.home);

export default HomePolicyTabs;
