/** What the maps services keep: the denial switch. */
declare module '../store' {
  interface Store {
    maps: MapsSwitches;
  }
}

export interface MapsSwitches {
  /** When set, every maps request answers "REQUEST_DENIED" with this message. */
  denied: string | null;
}
