/** One area of the local backend (auth, location, orders, ...): its data, API and control calls. */
import type { UserRecord } from './auth/records';
import type { ControlCtx, Ctx, Reply } from './http';
import type { Lang, Localised } from './common/texts';
import type { Router } from './router';
import type { Store } from './store';

export type ApiRouter = Router<Ctx, Reply>;
export type ControlRouter = Router<ControlCtx, Reply>;

/** A stored file the backend serves as it is, e.g. an upload. */
export interface ServedFile {
  data: Buffer;
  mimetype: string;
}

/** A GET outside the API, as a stand-in web service receives it. */
export interface ServiceRequest {
  pathname: string;
  query: Record<string, string>;
  /** From "Accept-Language". */
  lang: Lang;
}

export interface Domain {
  /** e.g. "orders"; shown in errors. */
  readonly name: string;
  /**
   * Puts the area's records into a fresh store, at start and on every reset. Areas are seeded in
   * the order of the list, so a seed can refer to the records of the areas before it.
   */
  seed?(store: Store): void;
  /** Its API routes, paths after the API base, e.g. `api.get('/orders/:id', ...)`. */
  routes?(api: ApiRouter): void;
  /** Its control calls, paths after "/__control", e.g. `control.post('/orders/status', ...)`. */
  control?(control: ControlRouter): void;
  /** Names of its request fields in the "field is required" texts, by field name. */
  readonly fields?: Readonly<Record<string, Localised>>;
  /** The account an access token opens, for the area that keeps the sessions. */
  sessionUser?(store: Store, token: string): UserRecord | undefined;
  /** Removes what belongs to a deleted account. */
  forgetUser?(store: Store, userId: number): void;
  /** A file it serves outside the API for a GET of `pathname` (e.g. "/uploads/..."). */
  file?(store: Store, pathname: string): ServedFile | undefined;
  /**
   * Another web service the app calls that this area stands in for (e.g. the maps web service's
   * "/maps/api/place/nearbysearch/json"): the answer to a GET outside the API, or undefined.
   */
  service?(store: Store, request: ServiceRequest): Reply | ServedFile | undefined;
}
