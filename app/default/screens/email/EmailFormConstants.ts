/** The e-mail form's own texts and test ids; texts shared with other screens stay in `StringConstants`. */
export const EMAIL_FORM_TEXTS = {
  SEND_TO: 'Send to:',
  ATTACHMENTS: 'Attachments:',
  MESSAGE: 'Message:',
  ID_CARDS_MESSAGE: 'Attached you can find your Auto Insurance ID cards.',
  CERTIFICATE_MESSAGE: 'Attached you can find your Certificate of Insurance (Binder).',
  INVALID_EMAIL: 'Please type a valid email.',
  CANCEL: 'Cancel',
  SEND_EMAIL: 'Send email',
} as const;

/**
 * Tests find the elements by these exact strings, so changing one here breaks them. The two
 * confirmation ids serve both outcomes: the success view and the retry view show their text and
 * button under the same ids.
 */
export const EMAIL_FORM_TEST_IDS = {
  CONTENT: 'email-form-content',
  CANCEL: 'cancel-email-button',
  SEND: 'send-email-button',
  CONFIRMATION_POINT: 'email-screen-confirmation-point',
  CONFIRMATION_BUTTON: 'express-confirmation-btn',
} as const;

export const RECIPIENT_FIELD_HEIGHT = 55;
export const MESSAGE_FIELD_HEIGHT = 135;
export const MESSAGE_LINES = 20;
export const SPINNER_SIZE = 42;
