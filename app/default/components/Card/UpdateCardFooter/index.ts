export { default, default as UpdateCardFooter } from './UpdateCardFooter';
export type { UpdateCardFooterProps } from './UpdateCardFooter';
