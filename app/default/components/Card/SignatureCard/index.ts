export { default, default as SignatureCard } from './SignatureCard';
export type { SignatureCardProps } from './SignatureCard';
