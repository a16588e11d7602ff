export { default, default as AgentCard } from './AgentCard';
export type { AgentCardProps } from './AgentCard';
