export { default, default as IDCardCheckboxes, FLORIDA_COVERAGES } from './IDCardCheckboxes';
export type { IDCardCheckboxesProps } from './IDCardCheckboxes';
