export { default } from './SmallTextButtonSimple';
export type { SmallTextButtonSimpleProps } from './SmallTextButtonSimple';
