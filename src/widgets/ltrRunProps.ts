/**
 * A text's own left-to-right direction. The phones' text engines already lay a run of digits and
 * Latin letters out left to right inside Arabic text; nothing is added there.
 */
export const ltrRunProps: object = {};
