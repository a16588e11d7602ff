export { default } from './StyledSwitch';
export { default as SwitchBody, ON_TRACK_COLOR } from './SwitchBody';
export type { StyledSwitchProps } from './SwitchBody';
