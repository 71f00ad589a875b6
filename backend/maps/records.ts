/** What the maps services keep: the requests they were sent and the denial switch. */
declare module '../store' {
  interface Store {
    maps: MapsSwitches;
    /** Oldest first. */
    mapsRequests: MapsRequest[];
  }
}

export interface MapsSwitches {
  /** When set, every maps request answers "REQUEST_DENIED" with this message. */
  denied: string | null;
}

/** A maps request as the control surface lists it; the query also as sent, to check its order. */
export interface MapsRequest {
  method: string;
  path: string;
  /** The query string as sent, without "?". */
  rawQuery: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}
