export { default } from './CollapsibleContent';
export type { CollapsibleContentProps } from './CollapsibleContent';
