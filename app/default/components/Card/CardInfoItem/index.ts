export { default, default as CardInfoItem } from './CardInfoItem';
export type { CardInfoItemProps } from './CardInfoItem';
