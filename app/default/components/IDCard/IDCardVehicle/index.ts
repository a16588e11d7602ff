export { default, default as IDCardVehicle, MISSING_VEHICLE_MESSAGE } from './IDCardVehicle';
export type { IDCardVehicleProps } from './IDCardVehicle';
