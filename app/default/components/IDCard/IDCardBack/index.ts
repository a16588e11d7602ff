export { default, default as IDCardBack, LAW_ENFORCEMENT_MESSAGE } from './IDCardBack';
export type { IDCardBackProps } from './IDCardBack';
