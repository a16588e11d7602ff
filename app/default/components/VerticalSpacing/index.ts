export { default } from './VerticalSpacing';
export type { VerticalSpacingProps, VerticalSpacingSize } from './VerticalSpacing';
export { SPACING } from './styles';
