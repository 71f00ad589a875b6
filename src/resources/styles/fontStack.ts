/**
 * The font family to name for a weight's "Poppins" family. On the phones the system supplies the
 * letters "Poppins" lacks (Arabic) in the weight of the font asked for, so the family stands alone.
 */
export function fontStack(family: string): string {
  return family;
}
