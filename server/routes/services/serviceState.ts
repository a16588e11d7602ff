/**
 * What the service routes keep per customer: the customer's service data (seeded from
 * server/fixtures/services and changed by payments and appraisal scheduling), and what the services
 * received (appraisals, document e-mails, payments, wallet registrations, cache clearings, chat-relay
 * messages). Both are state slots, so the control route shows them under "services" and
 * "serviceActivity", and its reset seeds them afresh.
 */
import { defineState, type StateSource } from '../../state';
import {
  buildServiceFixtures,
  servicesForUnknownCustomer,
  type CustomerServices,
} from '../../fixtures/services/index';

export type ScheduledAppraisalRecord = { claimNumber: string; incidentId: string; receivedAt: string };

export type DocumentEmailRecord = {
  documentTypeName: string;
  emailMessage: string;
  policyNumber: string;
  recipientEmailAddress: string;
  sendUserCopyIndicator: boolean;
  receivedAt: string;
};

export type PaymentRecord = {
  confirmationNumber: string;
  via: 'account' | 'wallet';
  policyNumber: string;
  amount: string;
  paymentDate: string;
  /** The stored account's id, or the wallet transaction's. */
  source: string;
  receivedAt: string;
};

export interface ServiceActivity {
  scheduledAppraisals: ScheduledAppraisalRecord[];
  documentEmails: DocumentEmailRecord[];
  payments: PaymentRecord[];
  walletRegistrations: Array<{
    transactionId: string;
    confirmationNumber: string;
    record: unknown;
    receivedAt: string;
  }>;
  cacheClears: Array<{ policyNumbers: string[]; receivedAt: string }>;
  chatMessages: Array<{ message: unknown; receivedAt: string }>;
  lastChatMessage: { message: unknown; receivedAt: string } | null;
}

/** Where the chat relay's messages from signed-out callers are kept. */
export const SIGNED_OUT = 'signed-out';

const services = defineState<Record<string, CustomerServices>>('services', () =>
  buildServiceFixtures(new Date()),
);

const activity = defineState<Record<string, ServiceActivity>>('serviceActivity', () => ({}));

const sequence = defineState<{ next: number }>('serviceSequence', () => ({ next: 1 }), { exposed: false });

/** The customer's service data, which routes may change in place. */
export function servicesOf(source: StateSource, customerId: string): CustomerServices {
  const all = services.get(source);
  all[customerId] ??= servicesForUnknownCustomer(customerId);
  return all[customerId];
}

/** Every customer's service data, for lookups that start from a claim rather than a caller. */
export function allServices(source: StateSource): Record<string, CustomerServices> {
  return services.get(source);
}

export function activityOf(source: StateSource, customerKey: string): ServiceActivity {
  const all = activity.get(source);
  all[customerKey] ??= {
    scheduledAppraisals: [],
    documentEmails: [],
    payments: [],
    walletRegistrations: [],
    cacheClears: [],
    chatMessages: [],
    lastChatMessage: null,
  };
  return all[customerKey];
}

/** A number unique within this server's state, for confirmation and reference numbers. */
export function nextSequence(source: StateSource): number {
  const counter = sequence.get(source);
  return counter.next++;
}

/** Seeds the service data afresh as of `now` and forgets what was received (the control reset does this too). */
export function resetServiceState(source: StateSource, now: Date = new Date()): void {
  services.set(source, buildServiceFixtures(now));
  activity.set(source, {});
  sequence.set(source, { next: 1 });
}
