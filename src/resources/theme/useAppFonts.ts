import { useFonts } from 'expo-font';
// one file per weight, by path: the package root would bring every Poppins file into the build
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { AppFonts } from '@/resources/styles/AppFonts';

/**
 * Loads the "Poppins" weights the app uses. Returns true once they are ready
 * (or failed to load, in which case the platform font stands in).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [AppFonts.regular]: Poppins_400Regular,
    [AppFonts.medium]: Poppins_500Medium,
    [AppFonts.semiBold]: Poppins_600SemiBold,
    [AppFonts.bold]: Poppins_700Bold,
  });
  return loaded || error != null;
}
