export { default, default as FloatingLabelInput } from './FloatingLabelInput';
export type { FloatingLabelInputProps, ClearMode } from './FloatingLabelInput';
