/** A table of coverage rows, as each property coverage section draws it; nothing at all without rows. */
import type { ReactNode } from 'react';
import BodyContainer from '@app/components/BodyContainer';
import Hairline from '@app/components/Hairline';
import Subheader from '@app/components/Subheader';
import { textOf } from '@app/utilities/read';
import BaseCoverage from './BaseCoverage';
import CoverageHeader from './CoverageHeader';

export type CoverageRow = { displayOrder?: unknown; description: string; amount: string };

export type CoverageTableProps = {
  rows: CoverageRow[];
  /** A divider above the table, and its subheader. */
  divider?: boolean;
  title?: string;
  columns?: [first: string, second: string];
  /** Drawn under the rows, and the reason to draw a table without them. */
  footer?: ReactNode;
  testID?: string;
};

export function CoverageTable({ rows, divider = false, title, columns, footer, testID }: CoverageTableProps) {
  if (rows.length === 0 && !footer) return null;
  return (
    <BodyContainer testID={testID}>
      {divider ? <Hairline /> : null}
      {title ? <Subheader>{title}</Subheader> : null}
      {columns ? <CoverageHeader firstColumn={columns[0]} secondColumn={columns[1]} /> : null}
      {rows.map((row, index) => (
        <BaseCoverage
          key={textOf(row.displayOrder) || index}
          description={row.description}
          amount={row.amount}
        />
      ))}
      {footer}
    </BodyContainer>
  );
}
