export { default } from './ListContent';
export type { ListContentProps } from './ListContent';
