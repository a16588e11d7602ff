/** Stand-ins that only record (the host's instrumentation does the recording). */
import type { ApptentiveSdk, HeapSdk, PushNotificationModule } from '@app/native/types';

export const PushNotification = {
  async registerDevice(_accessToken: string) {},
} satisfies PushNotificationModule;

export const Apptentive = {
  async engage(_eventName: string) {
    return true;
  },
} satisfies ApptentiveSdk;

export const Heap = {
  async identify(_identity: string) {},
} satisfies HeapSdk;
