export { default } from './BodyContainer';
export type { BodyContainerProps } from './BodyContainer';
