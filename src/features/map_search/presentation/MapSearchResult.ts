/** What the map search screen hands back when a place is confirmed. */
export interface MapSearchResult {
  readonly text: string;
  readonly lat: number;
  readonly lng: number;
}

/** The screen's result read back; null when the screen closed without one, or with an incomplete one. */
export function mapSearchResultOf(value: unknown): MapSearchResult | null {
  if (value === null || typeof value !== 'object') return null;
  const { text, lat, lng } = value as Record<string, unknown>;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { text: typeof text === 'string' ? text : '', lat, lng };
}
