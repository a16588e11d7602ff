export { default } from './Subheader';
export type { SubheaderProps } from './Subheader';
