export { default, default as BaseCard } from './BaseCard';
export type { BaseCardProps } from './BaseCard';
