export { default, default as IDCardUnofficialMessage } from './IDCardUnofficialMessage';
export type { IDCardUnofficialMessageProps } from './IDCardUnofficialMessage';
