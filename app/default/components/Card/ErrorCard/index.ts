export { default, default as ErrorCard } from './ErrorCard';
export type { ErrorCardProps } from './ErrorCard';
