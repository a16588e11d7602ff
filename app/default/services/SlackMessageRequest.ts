/**
 * The chat-relay message (POST "/slackMessage" through the gateway) in its three forms: a payment's
 * outcome and the accident helper checklist's vote. Members go out in the order written here.
 */
import { safeSerialize } from '@app/utilities/safeSerialize';

export type PaymentSuccessMessage = {
  slackUrl: string;
  feature: 'MAP';
  status: 'Success';
  /** The platform name in capitals, "_" and the payment type: "IOS_ApplePay", "ANDROID_EFT". */
  paymentType: string;
  username: string;
  policyNumber: string;
};

export type PaymentFailureMessage = {
  slackUrl: string;
  feature: 'MAP';
  status: 'Unsuccess';
  paymentType: string;
  /** The JSON text of the recorded error record. */
  error: string;
  username: string;
  policyNumber: string;
};

export type ChecklistFeedbackMessage = {
  slackUrl: string;
  feature: 'Accident Helper Checklist';
  /** 1 for helpful, 2 for not helpful. */
  vote: 1 | 2;
  platform: string;
  feedbackText: 'I found it helpful' | 'I did not find it helpful';
};

export type SlackMessageRequest = PaymentSuccessMessage | PaymentFailureMessage | ChecklistFeedbackMessage;

export const MAP_FEATURE = 'MAP';
export const CHECKLIST_FEATURE = 'Accident Helper Checklist';

type PaymentOutcome = { slackUrl: string; paymentType: string; username: string; policyNumber: string };

export function paymentSuccessMessage({
  slackUrl,
  paymentType,
  username,
  policyNumber,
}: PaymentOutcome): PaymentSuccessMessage {
  return { slackUrl, feature: MAP_FEATURE, status: 'Success', paymentType, username, policyNumber };
}

/** The error record goes through the log serialiser, so no header or secret member can ride along. */
export function paymentFailureMessage(
  { slackUrl, paymentType, username, policyNumber }: PaymentOutcome,
  error: unknown,
): PaymentFailureMessage {
  return {
    slackUrl,
    feature: MAP_FEATURE,
    status: 'Unsuccess',
    paymentType,
    error: safeSerialize(error ?? {}),
    username,
    policyNumber,
  };
}

export function checklistFeedbackMessage(
  slackUrl: string,
  helpful: boolean,
  platform: string,
): ChecklistFeedbackMessage {
  return {
    slackUrl,
    feature: CHECKLIST_FEATURE,
    vote: helpful ? 1 : 2,
    platform,
    feedbackText: helpful ? 'I found it helpful' : 'I did not find it helpful',
  };
}
