/** Whether a list listens to the wheel itself: not on the phone, which has none. */
export const listHearsWheel = false;
