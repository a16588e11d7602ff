export { default, default as IDCardHeader } from './IDCardHeader';
export type { IDCardHeaderProps } from './IDCardHeader';
