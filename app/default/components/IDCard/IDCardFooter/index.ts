export { default, default as IDCardFooter } from './IDCardFooter';
export type { IDCardFooterProps } from './IDCardFooter';
