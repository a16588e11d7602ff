export { default, default as IDCardExcludedDrivers, EXCLUDED_DRIVERS_LABEL } from './IDCardExcludedDrivers';
export type { IDCardExcludedDriversProps } from './IDCardExcludedDrivers';
