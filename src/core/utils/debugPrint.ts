/** Plain debug printing; silent in production builds. */
export function debugPrint(message: string): void {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  console.log(message);
}
