/** The height of a multi-line field's text from its content-size event (the text alone on the phone). */
export function textContentHeight(reported: number, _verticalPadding: number): number {
  return reported;
}
