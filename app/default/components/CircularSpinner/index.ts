export { default } from './CircularSpinner';
export type { CircularSpinnerProps } from './CircularSpinner';
