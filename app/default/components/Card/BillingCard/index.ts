export { default, default as BillingCard, shownBillingTheme } from './BillingCard';
export type { BillingCardProps } from './BillingCard';
export { buildGridItem, splitAmount } from './buildGridItem';
