export { default } from './RaisedActionButton';
export type { RaisedActionButtonProps } from './RaisedActionButton';
