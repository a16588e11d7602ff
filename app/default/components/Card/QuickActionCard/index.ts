export { default, default as QuickActionCard } from './QuickActionCard';
export type { QuickActionCardProps } from './QuickActionCard';
