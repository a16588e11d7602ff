/** The browser's scroll view reports no drag start; a touch or a wheel turn is where one begins. */
export function dragStartHandlers(onDragStart: () => void) {
  return { onTouchStart: onDragStart, onWheel: onDragStart };
}
