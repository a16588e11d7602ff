/** One ID card bound to the store: the back's call rows from the contact details, flip and navigation dispatched. */
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import { IDCardInformationView } from '@app/components/IDCard/IDCardInformation';
import type { IDCardPhoneEntry, IDCardStoreProps } from '@app/components/IDCard/types';
import AppNavigationActions from '@app/state/actions/AppNavigationActions';
import IDCardActions from '@app/state/actions/IDCardActions';
import { listOf, recordOf } from '@app/utilities/read';

/**
 * One frozen list shared by every mapping without entries. A new `[]` each time would look like a
 * changed prop to `connect` and redraw the card on unrelated store updates.
 */
const NO_PHONE_ENTRIES: readonly IDCardPhoneEntry[] = Object.freeze([]);

type ContactDetailsState = { contactDetails?: { idCardPhoneInfo?: unknown } };

/**
 * Accepts a state whose contact details are missing or mistyped: anything but an array falls back
 * to the shared empty list.
 */
const mapStateToProps = (state: ContactDetailsState): Pick<IDCardStoreProps, 'idCardPhoneInfo'> => {
  const stored = recordOf(state?.contactDetails).idCardPhoneInfo;
  return { idCardPhoneInfo: Array.isArray(stored) ? listOf<IDCardPhoneEntry>(stored) : NO_PHONE_ENTRIES };
};

/**
 * The `as never` casts only quiet the type checker about thunk-style creators; at run time both
 * groups are bound to the same `dispatch`.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  idCardActions: bindActionCreators(IDCardActions, dispatch as never),
  appNavigationActions: bindActionCreators(AppNavigationActions, dispatch as never),
});

export const IDCardInformation = connect(mapStateToProps, mapDispatchToProps)(IDCardInformationView);

export default IDCardInformation;
