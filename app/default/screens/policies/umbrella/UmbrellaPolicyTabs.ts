/** The tabs of the umbrella line, the overview first. */
import { POLICY_LINES, createPolicyTabs } from '../shared/PolicyLine';

export const UmbrellaPolicyTabs = createPolicyTabs(POLICY_LINES.umbrella);

export default UmbrellaPolicyTabs;
