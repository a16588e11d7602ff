export { default, default as CardFooter } from './CardFooter';
export type { CardFooterProps } from './CardFooter';
