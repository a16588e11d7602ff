export { default, default as IDCardInformation, IDCardInformationView } from './IDCardInformation';
export type { IDCardInformationViewProps } from './IDCardInformation';
