export { default, default as IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { default as IDCardButton } from './IDCardButton';
export type { IDCardButtonProps } from './IDCardButton';
export { default as SearchButton } from './SearchButton';
