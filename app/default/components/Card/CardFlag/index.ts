export { default, default as CardFlag, NO_FLAG } from './CardFlag';
export type { CardFlagProps } from './CardFlag';
