export { default, default as IDCardSignature } from './IDCardSignature';
export type { IDCardSignatureProps } from './IDCardSignature';
