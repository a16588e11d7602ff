export { default, default as CardScrollView } from './CardScrollView';
export type { CardScrollViewProps } from './CardScrollView';
