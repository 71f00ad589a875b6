import { arabicFamily } from './arabicFamily';

/**
 * The font family to name for a weight's "Poppins" family. "Poppins" has no Arabic letters and a
 * browser's fallback for them ignores the weight, so the Arabic face of the same weight follows it.
 */
export function fontStack(family: string): string {
  return `${family}, ${arabicFamily(family)}`;
}
