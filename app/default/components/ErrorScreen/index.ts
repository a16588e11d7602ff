export { default } from './ErrorScreen';
export type {
  ErrorScreenActionProps,
  ErrorScreenOwnProps,
  ErrorScreenProps,
  ErrorScreenStoreProps,
} from './ErrorScreen';
