export {
  default,
  default as IDCardDefaultDisclosure,
  BULLET,
  EMERGENCY_STEPS,
} from './IDCardDefaultDisclosure';
export type { IDCardDefaultDisclosureProps } from './IDCardDefaultDisclosure';
