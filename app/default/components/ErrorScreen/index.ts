export { default } from './ErrorScreen';
export type { ErrorScreenOwnProps, ErrorScreenProps } from './ErrorScreen';
