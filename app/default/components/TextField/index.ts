export { default } from './TextField';
export type { TextFieldProps } from './TextField';
export { TINT_COLOR, TITLE_TEXT_STYLE, LABEL_TEXT_STYLE } from './styles';
