/** React Native's `Alert` on the simulated phone: a real dialog that the host draws over the app. */
import type { AlertStatic } from 'react-native';
import { showAlert, type AlertButton, type AlertOptions } from './ui';

export type { AlertButton, AlertOptions };

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    showAlert(title, message, buttons, options);
  },
} satisfies Pick<AlertStatic, 'alert'>;
