/**
 * In the browser a pager also answers a mouse and the keyboard. A mouse drag moves the pages with
 * the pointer and, let go, comes to rest on a card as a swipe does: the next one once the drag has
 * gone a fifth of a page, else back where it was. The arrow keys page while the pager has focus.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import type { ViewProps } from 'react-native';
import type { PagerControl, PagerInput } from './types';

/** The share of a page's width a drag must cover to bring the next page. */
const SWIPE_SHARE = 0.2;
/** A press that moves less than this is a press, not a drag. */
const DRAG_START_PX = 4;

const within = (page: number, count: number) => Math.min(Math.max(page, 0), Math.max(count - 1, 0));

/** The page a drag of `dx` pixels leaves the pager on; a drag to the left brings the next page. */
export function pageAfterDrag(page: number, count: number, width: number, dx: number): number {
  const far = width > 0 && Math.abs(dx) >= width * SWIPE_SHARE;
  return within(far ? page - Math.sign(dx) : page, count);
}

/** How far the pages follow a drag: at most a page, and never past the first or the last. */
function followed(page: number, count: number, width: number, dx: number): number {
  const limited = Math.max(-width, Math.min(width, dx));
  if (page <= 0 && limited > 0) return 0;
  if (page >= count - 1 && limited < 0) return 0;
  return limited;
}

type Drag = { pointerId: number; startX: number; dx: number; moving: boolean };

export function usePagerInput({ page, count, width, label, goTo }: PagerControl): PagerInput {
  const [dragOffset, setDragOffset] = useState(0);
  const drag = useRef<Drag | null>(null);
  if (count < 2) return { viewProps: {}, dragOffset: 0 };

  const finish = (settle: boolean) => {
    const ended = drag.current;
    drag.current = null;
    setDragOffset(0);
    if (ended?.moving && settle) goTo(pageAfterDrag(page, count, width, ended.dx));
  };

  const handlers = {
    focusable: true,
    role: 'group',
    'aria-label': label,
    style: { userSelect: 'none', cursor: dragOffset !== 0 ? 'grabbing' : 'grab' },
    onKeyDown(event: KeyboardEvent<HTMLElement>) {
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      if (step === 0) return;
      event.preventDefault();
      const next = within(page + step, count);
      if (next !== page) goTo(next);
    },
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag.current = { pointerId: event.pointerId, startX: event.clientX, dx: 0, moving: false };
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      current.dx = event.clientX - current.startX;
      if (!current.moving && Math.abs(current.dx) < DRAG_START_PX) return;
      if (!current.moving) {
        // From here the drag owns the pointer: the press it began is no press on what lies under it.
        current.moving = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      setDragOffset(followed(page, count, width, current.dx));
    },
    onPointerUp: () => finish(true),
    onPointerCancel: () => finish(false),
  };
  // react-native-web hands these the DOM events and passes the rest to the element.
  return { viewProps: handlers as unknown as ViewProps, dragOffset };
}
