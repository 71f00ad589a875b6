/** The information pages (about, terms, privacy) stored as HTML. */
import type { Localised } from '../common/texts';

declare module '../store' {
  interface Store {
    pages: PageRecord[];
    /** Slugs whose request fails until switched back (tests of the error page). */
    failingPages: string[];
  }
}

export type PageSlug = 'about-us' | 'terms' | 'policy';

export interface PageRecord {
  slug: PageSlug;
  title: Localised;
  /** HTML. */
  body: Localised;
}
