export { default, default as IDCardPolicyInfo, PERSONAL_LINES, frontCallRows } from './IDCardPolicyInfo';
export type { IDCardPolicyInfoProps } from './IDCardPolicyInfo';
