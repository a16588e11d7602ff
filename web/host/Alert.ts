export type AlertButton = { text?: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

/** Placeholder until the host draws real dialogs. */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    console.info('[alert]', title, message ?? '', (buttons ?? []).map((b) => b.text).join('|'));
  },
};
