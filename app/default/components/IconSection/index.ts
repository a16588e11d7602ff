export { default } from './IconSection';
export type { IconSectionProps } from './IconSection';
