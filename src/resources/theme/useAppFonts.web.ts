// the Latin subset of each weight the app uses, as WOFF2, by path
import regular from '@fontsource/poppins/files/poppins-latin-400-normal.woff2';
import medium from '@fontsource/poppins/files/poppins-latin-500-normal.woff2';
import semiBold from '@fontsource/poppins/files/poppins-latin-600-normal.woff2';
import bold from '@fontsource/poppins/files/poppins-latin-700-normal.woff2';
// the Arabic subset of the same weights
import arabicRegular from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2';
import arabicMedium from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-500-normal.woff2';
import arabicSemiBold from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-600-normal.woff2';
import arabicBold from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2';
import { AppFonts } from '@/resources/styles/AppFonts';
import { arabicFamily } from '@/resources/styles/arabicFamily';

/**
 * The Arabic letters and presentation forms. The browser fetches the Arabic face only for text
 * that has one of them, so a page in English never loads it.
 */
export const ARABIC_RANGE = 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFF';

let registered = false;

/**
 * Declares a weight's face to the page; the browser fetches it when text first uses it. The face
 * says its weight, so a text that also asks for the weight by number gets it as drawn, not thickened.
 */
function declareFace(family: string, weight: number, file: number | string, unicodeRange?: string): void {
  // On the web a font file imports as its address.
  if (typeof file !== 'string' || typeof FontFace === 'undefined') return;
  const descriptors: FontFaceDescriptors = {
    display: 'swap',
    weight: String(weight),
    ...(unicodeRange ? { unicodeRange } : null),
  };
  document.fonts.add(new FontFace(family, `url(${JSON.stringify(file)})`, descriptors));
}

/**
 * On the web the first screen does not wait for the fonts: text shows in the fallback font and
 * swaps to "Poppins" (or, for Arabic letters, the Arabic face of the same weight) when its file
 * arrives (font-display: swap). Always ready.
 */
export function useAppFonts(): boolean {
  if (!registered) {
    registered = true;
    const faces: [string, number, number | string, number | string][] = [
      [AppFonts.regular, 400, regular, arabicRegular],
      [AppFonts.medium, 500, medium, arabicMedium],
      [AppFonts.semiBold, 600, semiBold, arabicSemiBold],
      [AppFonts.bold, 700, bold, arabicBold],
    ];
    for (const [family, weight, latin, arabic] of faces) {
      declareFace(family, weight, latin);
      declareFace(arabicFamily(family), weight, arabic, ARABIC_RANGE);
    }
  }
  return true;
}
