/** The scroll view's handlers for "the user began to drag": a phone reports the drag itself. */
export function dragStartHandlers(onDragStart: () => void) {
  return { onScrollBeginDrag: onDragStart };
}
