/** How a premium reads on the coverage tabs. */
import AppUtils from '@app/utilities/AppUtils';
import { textOf } from '@app/utilities/read';
import PolicyDetailUtils from '../PolicyDetailUtils';

/** A premium in dollars and cents; in any other format as the coverage formatter reads it. */
export function premiumText(value: unknown, format: unknown): string {
  return format === 'currency'
    ? AppUtils.formatCurrency(value)
    : PolicyDetailUtils.formatCoverage(textOf(value), textOf(format));
}
