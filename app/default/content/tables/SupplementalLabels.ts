/**
 * Label rows supplied with the app's data beside the fixed tables; any later row with the same key
 * wins over them. This build supplies none.
 */
import type { ContentLabel } from '../ContentLabel';

export const SUPPLEMENTAL_LABELS: readonly ContentLabel[] = [];

export default SUPPLEMENTAL_LABELS;
