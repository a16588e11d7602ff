export { default, default as IDCardNY, NY_DOCUMENT_CENTER_BUTTON_TEST_ID } from './IDCardNY';
export type { IDCardNYProps } from './IDCardNY';
