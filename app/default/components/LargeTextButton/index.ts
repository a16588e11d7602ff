export { default } from './LargeTextButton';
export type { LargeTextButtonProps } from './LargeTextButton';
