export { default, default as ExpressEstimateCard } from './ExpressEstimateCard';
export type { ExpressEstimateCardProps } from './ExpressEstimateCard';
