/*
 * Runs both tile functions on the real dashboard tables for signed-in and signed-out users. The
 * first group sets the auto-policy flag, label and removal flag directly; the second derives them
 * from ID-card and sign-in state. Expected ids and labels therefore depend on those tables, and
 * editing a tile there can fail tests here.
 */
import { authQuickActionCards, unauthQuickActionCards } from '@app/state/StaticDashboardCards';
import { filterQuickActionCards, updateQuickActionCards } from './quickActions';

/**
 * Reduces tiles to id and label, so the comparisons cover order and wording but not the other
 * fields.
 */
const view = (tiles: { id: number; cardAction: string }[]) => tiles.map((tile) => [tile.id, tile.cardAction]);

describe('filterQuickActionCards', () => {
  // The label and the removal flag have no effect here, because the missing auto policy is decided
  // first.
  it('without an auto policy keeps only the tiles for everyone, whatever else is asked', () => {
    expect(view(filterQuickActionCards(unauthQuickActionCards, false, 'view cards', false))).toEqual([
      [4, 'sign in'],
    ]);
    expect(view(filterQuickActionCards(authQuickActionCards, false, 'view cards', true))).toEqual([
      [4, 'get started'],
    ]);
  });

  it('with an auto policy labels the ID-card tile, without changing the table', () => {
    const tiles = filterQuickActionCards(authQuickActionCards, true, 'Sign In');
    expect(view(tiles)).toEqual([
      [1, 'Sign In'],
      [2, 'request help'],
      [4, 'get started'],
    ]);
    // The new label went onto a copy, so the shared table keeps its own text.
    expect(authQuickActionCards[0].cardAction).toBe('view cards');
    // toBe compares identity: tiles that need no label are passed on, not copied.
    expect(tiles[1]).toBe(authQuickActionCards[1]);
  });

  it('with an auto policy can remove the ID-card tile', () => {
    expect(view(filterQuickActionCards(authQuickActionCards, true, '', true))).toEqual([
      [2, 'request help'],
      [4, 'get started'],
    ]);
  });

  it.each([[null], [undefined], ['tiles']])('takes %j as no tiles', (tiles) => {
    expect(filterQuickActionCards(tiles as never, true, 'x')).toEqual([]);
  });
});

describe('updateQuickActionCards', () => {
  // Rows give hasIdCards, signedIn, idCardError and the expected tiles. The first shows that an
  // error outranks cards that are present.
  it.each([
    [
      'the ID-card request failed, even with cards',
      true,
      true,
      true,
      [
        [2, 'request help'],
        [4, 'get started'],
      ],
    ],
    [
      'signed in without ID cards',
      false,
      true,
      false,
      [
        [2, 'request help'],
        [4, 'get started'],
      ],
    ],
    [
      'ID cards are present',
      true,
      true,
      false,
      [
        [1, 'view cards'],
        [2, 'request help'],
        [4, 'get started'],
      ],
    ],
    [
      'signed out with offline ID cards',
      true,
      false,
      false,
      [
        [1, 'view cards'],
        [2, 'request help'],
        [4, 'get started'],
      ],
    ],
    [
      'signed out without ID cards',
      false,
      false,
      false,
      [
        [1, 'Sign In'],
        [2, 'request help'],
        [4, 'get started'],
      ],
    ],
  ])('%s', (_case, hasIdCards, signedIn, idCardError, shown) => {
    expect(view(updateQuickActionCards(authQuickActionCards, hasIdCards, signedIn, idCardError))).toEqual(
      shown,
    );
  });

  // The same table shrinks to tile 4 without an auto policy; updateQuickActionCards always filters
  // as if there were one.
  it('never drops the auto-only tiles', () => {
    expect(
      view(updateQuickActionCards(unauthQuickActionCards, false, false, false)).map(([id]) => id),
    ).toEqual([1, 2, 4, 5]);
  });
});
