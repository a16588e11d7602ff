/** Relabels the deductible-free value: it comes after every other deductible row, so it wins. */
import { row, type ContentLabel } from '../ContentLabel';

export const DEDUCTIBLE_LABEL_OVERRIDES: readonly ContentLabel[] = [row('no_deductible', 'No')];

export default DEDUCTIBLE_LABEL_OVERRIDES;
