export { default } from './SmallTextButton';
export type { SmallTextButtonProps } from './SmallTextButton';
