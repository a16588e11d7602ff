export { default, default as PolicyCard } from './PolicyCard';
export type { PolicyCardProps } from './PolicyCard';
