export { default } from './PhoneCallButton';
export type { PhoneCallButtonProps } from './PhoneCallButton';
