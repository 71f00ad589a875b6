/*
 * Registers Jest hooks that start one backend per test file, point the app's settings at it, and
 * reset it before each test. The returned holder is filled in `beforeAll`, so read its fields
 * inside hooks or tests, not while destructuring the result.
 */
import { startBackend, type RunningBackend } from '../backend/server';
import { AppConfig } from '../src/core/config/AppConfig';
import { DioHelper } from '../src/core/helpers/DioHelper';
import { ControlClient } from './controlClient';
import { trackHttp } from './httpIdle';

export { ControlClient, type RecordedRequest } from './controlClient';
export { whenHttpIdle } from './httpIdle';

/** A local backend for one test file, with the app's client pointed at it. */
export function useLocalBackend(): { readonly backend: RunningBackend; control: ControlClient } {
  const holder = {} as { backend: RunningBackend; control: ControlClient };
  beforeAll(async () => {
    trackHttp();
    holder.backend = await startBackend({ port: 0 });
    holder.control = new ControlClient(holder.backend.url);
    AppConfig.override({ backendOrigin: holder.backend.url });
  });
  beforeEach(async () => {
    await holder.control.reset();
    DioHelper.init('', 'en');
  });
  afterAll(async () => {
    // `?.` covers a failed start, which leaves no backend to close.
    await holder.backend?.close();
  });
  return holder;
}
