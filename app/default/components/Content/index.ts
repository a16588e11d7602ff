export { default } from './Content';
export type { ContentColumn, ContentProps, ContentValue } from './Content';
