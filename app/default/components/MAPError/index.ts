export { default, default as MAPError } from './MAPError';
export type { MAPErrorProps } from './MAPError';
