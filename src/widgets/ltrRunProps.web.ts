/**
 * A text's own left-to-right direction: the browser sets the run apart (isolates it), so its
 * pieces keep their order inside Arabic text and it does not take the surrounding text's order.
 */
export const ltrRunProps: object = { dir: 'ltr' };
