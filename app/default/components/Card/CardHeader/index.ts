export { default, default as CardHeader } from './CardHeader';
export type { CardHeaderProps } from './CardHeader';
