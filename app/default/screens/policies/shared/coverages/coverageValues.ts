/** How a premium reads on the coverage tabs. */
import AppUtils from '@app/utilities/AppUtils';
import { textOf } from '@app/utilities/read';
import { formatCoverage } from '../coverageFormat';

/** A premium in dollars and cents; in any other format as the coverage formatter reads it. */
export function premiumText(value: unknown, format: unknown): string {
  return format === 'currency'
    ? AppUtils.formatCurrency(value)
    : formatCoverage(textOf(value), textOf(format));
}
