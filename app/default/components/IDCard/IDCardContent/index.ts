export { default, default as IDCardContent, contentLines } from './IDCardContent';
export type { IDCardContentProps, IDCardContentValue } from './IDCardContent';
