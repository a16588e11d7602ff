export { default, default as IDCardWatermark } from './IDCardWatermark';
export type { IDCardWatermarkProps } from './IDCardWatermark';
