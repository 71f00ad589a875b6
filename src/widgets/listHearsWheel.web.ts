/**
 * A wheel turn at the end of a list scrolls nothing, so the browser sends no scroll event: the
 * list listens to the wheel itself.
 */
export const listHearsWheel = true;
