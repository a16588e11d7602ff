/** The e-mail form's reset after a send. */
import { ActionTypes } from '@app/state/ActionTypes';
import type { ResetEmailFormAction } from '@app/state/AppAction';

export const resetEmailFormScreen = (): ResetEmailFormAction => ({
  type: ActionTypes.RESET_EMAIL_FORM_SCREEN,
});

export const DocumentActions = { resetEmailFormScreen };

export default DocumentActions;
