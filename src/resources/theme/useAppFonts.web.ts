// the Latin subset of each weight the app uses, as WOFF2, by path
import regular from '@fontsource/poppins/files/poppins-latin-400-normal.woff2';
import medium from '@fontsource/poppins/files/poppins-latin-500-normal.woff2';
import semiBold from '@fontsource/poppins/files/poppins-latin-600-normal.woff2';
import bold from '@fontsource/poppins/files/poppins-latin-700-normal.woff2';
import { AppFonts } from '@/resources/styles/AppFonts';

let registered = false;

/** Declares a weight's face to the page; the browser fetches it when text first uses it. */
function declareFace(family: string, file: number | string): void {
  // On the web a font file imports as its address.
  if (typeof file !== 'string' || typeof FontFace === 'undefined') return;
  document.fonts.add(new FontFace(family, `url(${JSON.stringify(file)})`, { display: 'swap' }));
}

/**
 * On the web the first screen does not wait for the fonts: text shows in the fallback font and
 * swaps to "Poppins" when its file arrives (font-display: swap). Always ready.
 */
export function useAppFonts(): boolean {
  if (!registered) {
    registered = true;
    declareFace(AppFonts.regular, regular);
    declareFace(AppFonts.medium, medium);
    declareFace(AppFonts.semiBold, semiBold);
    declareFace(AppFonts.bold, bold);
  }
  return true;
}
