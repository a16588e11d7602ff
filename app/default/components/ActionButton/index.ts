export { default, default as ActionButton } from './ActionButton';
export type { ActionButtonProps } from './ActionButton';
export { default as StyledActionButton } from './StyledActionButton';
export type { StyledActionButtonProps } from './StyledActionButton';
