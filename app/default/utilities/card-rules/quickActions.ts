/** Which quick-action tiles the dashboard shows, and the label of the ID-card tile. */
import StringConstants from '@app/constants/StringConstants';
import { listOf, recordOf } from '@app/utilities/read';
import type { QuickActionCardRecord } from './cardRecords';

function isIdCardTile(tile: unknown): boolean {
  return recordOf(tile).cardType === StringConstants.DASHBOARD_POLICY_ID_CARDS;
}

/**
 * Without an auto policy only the tiles for every customer are left. With one, the ID-card tile is
 * removed or given the label; the tables' own records are never changed.
 */
export function filterQuickActionCards<T extends QuickActionCardRecord>(
  tiles: readonly T[] | null | undefined,
  hasAutoPolicy: boolean,
  label: string,
  removeIdCard = false,
): T[] {
  const list = listOf<T>(tiles);
  if (hasAutoPolicy !== true) return list.filter((tile) => !recordOf(tile).autoOnly);
  if (removeIdCard === true) return list.filter((tile) => !isIdCardTile(tile));
  return list.map((tile) => (isIdCardTile(tile) ? { ...tile, cardAction: label } : tile));
}

/** The tiles as drawn: the ID-card tile follows the ID-card and sign-in state. */
export function updateQuickActionCards<T extends QuickActionCardRecord>(
  tiles: readonly T[] | null | undefined,
  hasIdCards: boolean,
  signedIn: boolean,
  idCardError: boolean,
): T[] {
  if (idCardError === true || (signedIn === true && hasIdCards !== true))
    return filterQuickActionCards(tiles, true, '', true);
  if (hasIdCards === true) return filterQuickActionCards(tiles, true, StringConstants.VIEW_CARDS, false);
  return filterQuickActionCards(tiles, true, StringConstants.SIGN_IN, false);
}
