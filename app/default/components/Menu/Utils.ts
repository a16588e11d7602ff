/** The side menu's own rules; not the card family's `Utils`. */
import { StringConstants } from '@app/constants/StringConstants';
import type { MenuItem } from './sideMenuItems';

/**
 * The first section as the customer's policies allow: everything while signed out; signed in, the
 * auto-only rows need an auto policy, and the ID-card row needs ID cards too. Returns the given list
 * itself when nothing is dropped.
 */
export function filterMenuActions(
  hasAutoPolicy: boolean,
  hasIdCards: boolean,
  isLoggedIn: boolean,
  items: readonly MenuItem[],
): readonly MenuItem[] {
  if (!isLoggedIn) return items;
  if (!hasAutoPolicy) {
    const kept = items.filter((item) => !item.autoOnly);
    return kept.length === items.length ? items : kept;
  }
  if (hasIdCards) return items;
  const kept = items.filter((item) => item.label !== StringConstants.ID_CARD_TYPE);
  return kept.length === items.length ? items : kept;
}

export const Utils = { filterMenuActions };

export default Utils;
