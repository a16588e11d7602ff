export { default } from './SpringboardSection';
export type { SpringboardSectionProps } from './SpringboardSection';
export { underlayColor } from './styles';
