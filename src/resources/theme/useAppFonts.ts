import { useFonts } from 'expo-font';
import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';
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
