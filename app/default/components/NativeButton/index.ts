export { default, NativeButton } from './NativeButton';
export type { NativeButtonProps } from './NativeButton';
