export { default, default as ContentCard } from './ContentCard';
export type { ContentCardDetails, ContentCardProps } from './ContentCard';
