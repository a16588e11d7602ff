/** Stand-ins for the request pipeline's clients (see `createTestStore`'s `pipeline`). */
import { vi } from 'vitest';
import type { RequestClient } from '@app/state/pipeline/types';

export type StubClient = RequestClient & { request: ReturnType<typeof vi.fn> };

/** A client answering every call with `answer` (a value, or a function of the options). */
export function stubClient(
  answer: unknown | ((options: unknown) => unknown) = { status: 200, data: {} },
): StubClient {
  return {
    request: vi.fn((options: unknown) =>
      typeof answer === 'function' ? answer(options) : Promise.resolve(answer),
    ),
  };
}

export function httpAnswer(data: unknown, status = 200) {
  return { status, headers: { 'content-type': 'application/json' }, data };
}
