/** The answer forms the services share. */
import type { FastifyReply } from 'fastify';

/** Records travel in the body's `data` member. */
export function data<T>(record: T): { data: T } {
  return { data: record };
}

export type ServiceErrorBody = { error: { code: string; message: string } };

export function serviceError(code: string, message: string): ServiceErrorBody {
  return { error: { code, message } };
}

export function reject(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send(serviceError(code, message));
}

/** How a card service of a customer whose card services are down answers. */
export function cardServiceDown(reply: FastifyReply) {
  return reject(reply, 500, '499', 'The service is temporarily unavailable.');
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
