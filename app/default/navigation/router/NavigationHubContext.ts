import { createContext } from 'react';
import type { NavigationEventHub } from './NavigationEvents';

/** The event hub of the nearest container; navigators drawn outside one send no focus events. */
export const NavigationHubContext = createContext<NavigationEventHub | undefined>(undefined);
