/** What the three stacks of the app share: screens draw their own headers, no swipe-back, white cards. */
import type { StackNavigatorConfig } from './router';

export const sharedStackConfig = {
  headerMode: 'none',
  cardStyle: { backgroundColor: '#fff' },
  defaultNavigationOptions: { gesturesEnabled: false },
} as const satisfies StackNavigatorConfig;
