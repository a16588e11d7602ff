/*
 * Draws a phone's status bar in the recorded background colour, with a fixed time and icons in a
 * contrasting black or white. The colour comes from the shared records through a store
 * subscription, and the icons follow the text colour through currentColor.
 */
import { useSyncExternalStore } from 'react';
import { device } from '../device';
import { records, recordsChanged } from '../recorder';

/** Light text on a dark bar, dark text on a light one. */
export function contentColour(background: string): string {
  // Takes 3 or 6 hex digits and drops two trailing alpha digits; anything else, such as a colour
  // name, falls back to black text.
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})([0-9a-f]{2})?$/i.exec(background)?.[1];
  if (!hex) return '#000000';
  // Doubles each short digit, so '08f' becomes '0088ff'.
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255);
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return luminance > 0.55 ? '#000000' : '#FFFFFF';
}

/**
 * React calls this after each notification and compares the strings, so an unchanged colour causes
 * no redraw.
 */
const colourNow = () => records.statusBarColor;

/** Redrawn when the bar's colour changes, not on every other record (calls, log lines). */
export function StatusBarView() {
  const background = useSyncExternalStore(recordsChanged.subscribe, colourNow, colourNow);
  const colour = contentColour(background);
  return (
    <div
      className="dh-status-bar"
      data-testid="status-bar"
      data-colour={background}
      style={{ background, color: colour }}
    >
      <span className="dh-status-time">{device.platform === 'ios' ? '9:41' : '12:30'}</span>
      <span className="dh-status-icons" aria-hidden="true">
        <svg width="18" height="12" viewBox="0 0 18 12">
          <rect x="0" y="8" width="3" height="4" rx="1" fill="currentColor" />
          <rect x="5" y="5.5" width="3" height="6.5" rx="1" fill="currentColor" />
          <rect x="10" y="3" width="3" height="9" rx="1" fill="currentColor" />
          <rect x="15" y="0" width="3" height="12" rx="1" fill="currentColor" />
        </svg>
        <svg width="26" height="12" viewBox="0 0 26 12">
          <rect
            x="0.5"
            y="0.5"
            width="22"
            height="11"
            rx="3"
            fill="none"
            stroke="currentColor"
            opacity="0.5"
          />
          <rect x="2" y="2" width="17" height="8" rx="2" fill="currentColor" />
          <rect x="23.5" y="4" width="2" height="4" rx="1" fill="currentColor" opacity="0.5" />
        </svg>
      </span>
    </div>
  );
}
