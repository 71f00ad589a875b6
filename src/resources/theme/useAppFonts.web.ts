import { FontDisplay, loadAsync } from 'expo-font';
// the Latin subset of each weight the app uses, as WOFF2, by path
import regular from '@fontsource/poppins/files/poppins-latin-400-normal.woff2';
import medium from '@fontsource/poppins/files/poppins-latin-500-normal.woff2';
import semiBold from '@fontsource/poppins/files/poppins-latin-600-normal.woff2';
import bold from '@fontsource/poppins/files/poppins-latin-700-normal.woff2';
import { AppFonts } from '@/resources/styles/AppFonts';

let requested = false;

/**
 * On the web the first screen does not wait for the fonts: text shows in the fallback font and
 * swaps to "Poppins" when its file arrives (font-display: swap). Always ready.
 */
export function useAppFonts(): boolean {
  if (!requested) {
    requested = true;
    const face = (file: number) => ({ uri: file, display: FontDisplay.SWAP });
    loadAsync({
      [AppFonts.regular]: face(regular),
      [AppFonts.medium]: face(medium),
      [AppFonts.semiBold]: face(semiBold),
      [AppFonts.bold]: face(bold),
    }).catch(() => {
      // the fallback font stays
    });
  }
  return true;
}
