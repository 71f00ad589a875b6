import { create } from 'axios';

/** Makes an HTTP client. */
export type MakeHttpClient = typeof create;

/** The client's maker when it is already here: on the phone it is part of the app's bundle. */
export function readyHttpTransport(): MakeHttpClient | undefined {
  return create;
}

/** The client's maker, fetched if need be. */
export function loadHttpTransport(): Promise<MakeHttpClient> {
  return Promise.resolve(create);
}
