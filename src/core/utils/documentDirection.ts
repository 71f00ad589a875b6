/** The phone lays out right to left through the root view's direction alone. */
export function applyDocumentDirection(_rtl: boolean, _lang: string): void {}
