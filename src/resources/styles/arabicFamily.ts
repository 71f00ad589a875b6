/** The name of the Arabic face that stands in for a weight's "Poppins" family where its letters are missing. */
export function arabicFamily(family: string): string {
  return `${family}_Arabic`;
}
