/**
 * What the detail tabs share: the store bindings, a reader that turns the record's lists into lists of
 * records whatever the service sent (absent, null, null items), and the title-and-value row.
 */
import { bindActionCreators, type Dispatch } from 'redux';
import Content from '@app/components/Content';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import { AppNavigationActions } from '@app/state/actions';
import type { AppState } from '@app/state/reducers';
import AppUtils from '@app/utilities/AppUtils';
import { isRecord, listOf, textOf } from '@app/utilities/read';

export type NavigationProps = { appNavigationActions: BoundAppNavigationActions };

export const mapNavigationToProps = (dispatch: Dispatch): NavigationProps => ({
  appNavigationActions: bindActionCreators(AppNavigationActions, dispatch) as BoundAppNavigationActions,
});

/** The records of a list; a missing or null list, and any null or odd item in it, count as nothing. */
export function recordsOf<T extends object>(list: unknown): T[] {
  return listOf(list).filter(isRecord) as T[];
}

/** A member that may be missing or null, as a record to read further members from. */
export function partOf<T extends object>(value: T | null | undefined): Partial<T> {
  return isRecord(value) ? value : {};
}

/** A support number of the affiliate content in force for the policy on screen. */
export function supportNumberOf(state: AppState, key: string, policyNumber: unknown): string {
  return textOf(
    AppUtils.getACCPropertyBaseOnString(
      state.portfolio?.accInfo,
      key,
      state.policyDetail,
      textOf(policyNumber),
    ),
  );
}

export type InfoColumn = { title: string; value: string };

/** One row of titled values side by side; the titles sit over their values. */
export function InfoRow({ columns, testID }: { columns: InfoColumn[]; testID?: string }) {
  return (
    <Content
      testID={testID}
      data={columns.map((column) => ({ title: column.title, value: [{ value: column.value }] }))}
    />
  );
}
