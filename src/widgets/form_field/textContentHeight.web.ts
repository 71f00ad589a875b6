/**
 * The height of a multi-line field's text from its content-size event. The
 * browser reports the text area's scroll height, which holds its padding and is
 * never less than the box itself: without the padding taken off, every new
 * height would grow the box again.
 */
export function textContentHeight(reported: number, verticalPadding: number): number {
  return Math.max(0, reported - 2 * verticalPadding);
}
