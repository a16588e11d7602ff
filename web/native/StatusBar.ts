/** The status bar's background colour, drawn by the host's phone frame. */
import type { StatusBarModule } from '@app/native/types';
import { setStatusBarColor } from '../host/recorder';

/**
 * Takes 3, 4, 6 or 8 hex digits after the #, so #fff and #11223344 match while #12345 does not.
 */
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

function isColour(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  // Where the browser can judge, named colours and rgb() pass too; the hex pattern decides only
  // without CSS.supports.
  if (typeof CSS !== 'undefined' && typeof CSS.supports === 'function') return CSS.supports('color', value);
  return HEX_COLOUR.test(value);
}

export const StatusBar = {
  updateStatusBarColor(colour: string) {
    if (isColour(colour)) setStatusBarColor(colour);
    else console.warn(`The status bar ignores the colour ${JSON.stringify(colour)}.`);
  },
} satisfies StatusBarModule;
