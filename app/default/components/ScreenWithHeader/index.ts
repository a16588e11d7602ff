export { default } from './ScreenWithHeader';
export type { ScreenWithHeaderProps } from './ScreenWithHeader';
export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
