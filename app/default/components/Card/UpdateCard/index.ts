export { default, default as UpdateCard } from './UpdateCard';
export type { UpdateCardProps } from './UpdateCard';
