export { default } from './OrderedList';
export type { OrderedListProps } from './OrderedList';
