export { default } from './UnorderedList';
export type { UnorderedListProps } from './UnorderedList';
