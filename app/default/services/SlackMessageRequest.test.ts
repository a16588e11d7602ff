/*
 * Pins the shape of the three chat-relay messages: member order for the two payment outcomes,
 * exact content for the checklist vote. The last test feeds a failure an error holding a token and
 * a password, and checks that neither gets into the text.
 */
import {
  checklistFeedbackMessage,
  paymentFailureMessage,
  paymentSuccessMessage,
} from './SlackMessageRequest';

const OUTCOME = {
  slackUrl: 'https://relay.example/hook',
  paymentType: 'IOS_EFT',
  username: 'dana',
  policyNumber: 'P-1',
};

describe('the chat-relay message', () => {
  test('each form carries its members in order', () => {
    // Compares key lists because `toEqual` on the objects themselves would ignore member order.
    expect(Object.keys(paymentSuccessMessage(OUTCOME))).toEqual([
      'slackUrl',
      'feature',
      'status',
      'paymentType',
      'username',
      'policyNumber',
    ]);
    expect(Object.keys(paymentFailureMessage(OUTCOME, {}))).toEqual([
      'slackUrl',
      'feature',
      'status',
      'paymentType',
      'error',
      'username',
      'policyNumber',
    ]);
    expect(checklistFeedbackMessage('u', true, 'IOS')).toEqual({
      slackUrl: 'u',
      feature: 'Accident Helper Checklist',
      vote: 1,
      platform: 'IOS',
      feedbackText: 'I found it helpful',
    });
    expect(checklistFeedbackMessage('u', false, 'ANDROID')).toMatchObject({
      vote: 2,
      feedbackText: 'I did not find it helpful',
    });
  });

  test('a failure carries its error record as text, without headers or secrets', () => {
    const error = { code: '9', config: { headers: { authorization: 'token-123456789' } }, password: 'x' };
    const message = paymentFailureMessage(OUTCOME, error);
    expect(message.status).toBe('Unsuccess');
    // Parsing proves that `error` is valid JSON text, and `toMatchObject` leaves room for further
    // members beside `code`.
    expect(JSON.parse(message.error)).toMatchObject({ code: '9' });
    expect(message.error).not.toContain('token-123456789');
    expect(message.error).not.toContain('"password"');
  });
});
