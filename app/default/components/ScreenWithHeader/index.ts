export { default } from './ScreenWithHeader';
export type { ScreenWithHeaderProps } from './ScreenWithHeader';
