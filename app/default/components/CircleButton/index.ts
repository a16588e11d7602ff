export { default } from './CircleButton';
export type { CircleButtonProps } from './CircleButton';
