import type { create } from 'axios';
import { loadOnce } from '@/core/utils/loadOnce';

/** Makes an HTTP client. */
export type MakeHttpClient = typeof create;

let ready: MakeHttpClient | undefined;
const load = loadOnce(() => import('axios').then((library) => (ready = library.create)));

/** The client's maker when it is already here: on the web it arrives apart from the first screen. */
export function readyHttpTransport(): MakeHttpClient | undefined {
  return ready;
}

/** The client's maker, fetched once (a failed fetch is tried again next time). */
export function loadHttpTransport(): Promise<MakeHttpClient> {
  return load();
}
