export { default, default as UpdateCardHeader } from './UpdateCardHeader';
export type { UpdateCardHeaderProps } from './UpdateCardHeader';
export { default as UpdateCardHeaderSub } from './UpdateCardHeaderSub';
export type { UpdateCardHeaderSubProps } from './UpdateCardHeaderSub';
export { default as UpdateCardHeaderSnippet } from './UpdateCardHeaderSnippet';
export type { UpdateCardHeaderSnippetProps } from './UpdateCardHeaderSnippet';
