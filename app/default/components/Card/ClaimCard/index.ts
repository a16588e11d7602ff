export { default, default as ClaimCard } from './ClaimCard';
export type { ClaimCardProps } from './ClaimCard';
