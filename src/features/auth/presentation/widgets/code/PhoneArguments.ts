/** The arguments of the code screens: the national number and its country's phone code. */
export interface PhoneArguments {
  readonly phone: string;
  readonly countryCode: string;
}

function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

/** Reads the route arguments {"phone", "countryCode"}; a missing entry reads as "". */
export function phoneArguments(args: unknown): PhoneArguments {
  const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  return { phone: text(map, 'phone'), countryCode: text(map, 'countryCode') };
}
