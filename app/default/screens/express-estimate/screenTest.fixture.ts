/**
 * What the express-estimate screen tests share: the self-service client answering on the spot (or
 * when told), and the app's log lines at `severe`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { AxiosAdapter, AxiosRequestConfig } from 'axios';
import { settle } from '@test/async';
import { customAPI } from '@app/services/ApiClient';
import Logger from '@app/utilities/Logger';

export type Answer = { status: number; data: unknown };

export type ServiceStandIn = {
  /** Every request sent, oldest first. */
  sent: AxiosRequestConfig[];
  /** How the next requests are answered; `held` keeps them open until `release`. */
  answer: Answer | 'held';
  release(answer: Answer): Promise<void>;
  restore(): void;
};

export function standInForServices(): ServiceStandIn {
  const original = customAPI.defaults.adapter;
  const held: ((answer: Answer) => void)[] = [];
  const standIn: ServiceStandIn = {
    sent: [],
    answer: { status: 200, data: { data: {} } },
    async release(answer) {
      for (const respond of held.splice(0)) respond(answer);
      await Promise.resolve();
    },
    restore() {
      customAPI.defaults.adapter = original;
    },
  };
  const adapter: AxiosAdapter = (config) => {
    standIn.sent.push(config);
    return new Promise((resolve, reject) => {
      const respond = (given: Answer) => {
        const response = { data: given.data, status: given.status, statusText: '', headers: {}, config };
        if (given.status < 400) resolve(response);
        else
          reject(
            Object.assign(new Error(`status ${given.status}`), { response, config, isAxiosError: true }),
          );
      };
      if (standIn.answer === 'held') held.push(respond);
      else respond(standIn.answer);
    });
  };
  customAPI.defaults.adapter = adapter;
  return standIn;
}

/** The messages logged at `severe` from now on; call the returned `stop` when done. */
export function severeLines(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = Logger.addSink((line) => {
    if (line.level === 'severe') lines.push(line.message);
  });
  return { lines, stop };
}

/** Presses what carries the test id, and lets what follows settle. */
export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await settle();
  });
}
