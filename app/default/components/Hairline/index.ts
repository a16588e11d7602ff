export { default } from './Hairline';
export type { HairlineProps } from './Hairline';
