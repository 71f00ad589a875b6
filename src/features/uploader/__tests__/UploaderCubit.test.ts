/*
 * Runs the uploader's holder against a local backend, from the upload call to the stored bytes.
 * The control endpoints under `/__control` reset the backend and prepare answers for `/uploader`,
 * so failures and odd replies travel the same HTTP path as successes. `statesOf` records one
 * upload's states until it ends; the last test wraps the repository to decide in which order two
 * replies arrive.
 */
import axios from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { startBackend, type RunningBackend } from '@backend/server';
import { recordStates } from '@test-support/recordStates';
import { silenceLogs } from '@test-support/silenceLogs';
import { AppConfig } from '@/core/config/AppConfig';
import { DioHelper } from '@/core/helpers/DioHelper';
import { filePart } from '@/core/helpers/FilePart';
import { UploaderDataProvider } from '@/features/uploader/data/UploaderDataProvider';
import { UploaderRepository } from '@/features/uploader/data/UploaderRepository';
import { UploaderCubit } from '@/features/uploader/presentation/UploaderCubit';
import {
  UploadErrorState,
  UploadLoadingState,
  UploadSuccessState,
  type UploaderState,
} from '@/features/uploader/presentation/UploaderState';

let backend: RunningBackend;

silenceLogs();
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the origin is known only after the start and is
  // then handed to `AppConfig`.
  backend = await startBackend({ port: 0 });
  AppConfig.override({ backendOrigin: backend.url });
});
beforeEach(async () => {
  await axios.post(`${backend.url}/__control/reset`);
  DioHelper.init('', 'en');
});
afterAll(async () => {
  await backend.close();
});

/**
 * A function, so each upload gets a part and a blob of its own. The seven bytes are what the
 * storing test expects to download again.
 */
const avatar = () =>
  filePart({
    uri: 'file:///data/picked/me.png',
    name: 'me.png',
    type: 'image/png',
    blob: new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' }),
  });

/** Runs `act` and gives every state emitted until the uploader settles. */
async function statesOf(cubit: UploaderCubit, act: () => void): Promise<UploaderState[]> {
  // Recording must start before `act`: `upload` emits its loading state before it returns, and a
  // later recorder would miss it.
  const recorder = recordStates(cubit);
  act();
  await recorder.waitFor((state) => !(state instanceof UploadLoadingState));
  recorder.stop();
  return recorder.states;
}

describe('UploaderCubit', () => {
  it('tags every state of an upload with its caller, so each screen knows its own', async () => {
    const cubit = new UploaderCubit();
    const receipt = await statesOf(
      cubit,
      () => void cubit.upload({ file: avatar(), path: 'bank_transfer' }, 'receipt'),
    );
    const chat = await statesOf(cubit, () => void cubit.upload({ file: avatar(), path: 'chat' }, 'chat'));
    expect(receipt.map((s) => [s.constructor, (s as UploadSuccessState).caller])).toEqual([
      [UploadLoadingState, 'receipt'],
      [UploadSuccessState, 'receipt'],
    ]);
    // The second caller's loading state is not dropped as a repeat of the first's.
    expect(chat.map((s) => [s.constructor, (s as UploadSuccessState).caller])).toEqual([
      [UploadLoadingState, 'chat'],
      [UploadSuccessState, 'chat'],
    ]);
    // Prepared only now, after both successes, so that the 422 meets the third upload.
    await axios.post(`${backend.url}/__control/status`, {
      method: 'POST',
      path: '/uploader',
      status: 422,
      body: { error: 'Too big' },
    });
    const failed = await statesOf(cubit, () => void cubit.upload({ file: avatar(), path: 'chat' }, 'chat'));
    expect((failed[1] as UploadErrorState).caller).toBe('chat');
  });

  it('stores the file and gives the whole reply, "file" at the top level', async () => {
    const cubit = new UploaderCubit();
    const states = await statesOf(cubit, () => cubit.upload({ file: avatar(), path: 'users/avatar' }));
    expect(states.map((s) => s.constructor)).toEqual([UploadLoadingState, UploadSuccessState]);
    const data = (states[1] as UploadSuccessState).data;
    expect(data.name).toMatch(/\.png$/);
    // `path` becomes the folder below `/uploads`. The file's name is taken from the reply, not
    // assumed to be `me.png`.
    expect(data.file).toBe(`${backend.url}/uploads/users/avatar/${String(data.name)}`);
    const stored = await axios.get(String(data.file), { responseType: 'arraybuffer' });
    expect(new Uint8Array(stored.data as ArrayBuffer)).toEqual(new Uint8Array([137, 80, 78, 71, 1, 2, 3]));
  });

  it('shows the fixed text for a 500, whatever the server says; two failures give two error states', async () => {
    // The two prepared answers are used in order, one per upload. For status 500 the holder passes
    // over the reply's text and takes the translated `somethingWentWrong`; for 422 it shows the
    // server's own text.
    await axios.post(`${backend.url}/__control/status`, {
      method: 'POST',
      path: '/uploader',
      status: 500,
      body: { error: 'Disk full' },
    });
    await axios.post(`${backend.url}/__control/status`, {
      method: 'POST',
      path: '/uploader',
      status: 422,
      body: { error: 'The file is too large' },
    });
    const cubit = new UploaderCubit();
    const states = [
      ...(await statesOf(cubit, () => cubit.upload({ file: avatar(), path: 'chat' }))),
      ...(await statesOf(cubit, () => cubit.upload({ file: avatar(), path: 'chat' }))),
    ];
    expect(states.map((s) => s.constructor)).toEqual([
      UploadLoadingState,
      UploadErrorState,
      UploadLoadingState,
      UploadErrorState,
    ]);
    const errors = states.filter((s): s is UploadErrorState => s instanceof UploadErrorState).map((s) => s.message);
    expect(errors).toEqual(['Something went wrong please try again', 'The file is too large']);
  });

  it('gives the generic text when the server cannot be reached', async () => {
    // Opening a server on a free port and closing it again gives a port where nothing listens, so
    // the upload fails without any HTTP status.
    const closed = http.createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const { port } = closed.address() as AddressInfo;
    await new Promise((r) => closed.close(r));
    AppConfig.override({ backendOrigin: `http://127.0.0.1:${port}` });
    DioHelper.init('', 'en');
    try {
      const cubit = new UploaderCubit();
      const states = await statesOf(cubit, () => cubit.upload({ file: avatar(), path: 'bank_transfer' }));
      expect(states[1]).toBeInstanceOf(UploadErrorState);
      expect((states[1] as UploadErrorState).message).toBe('Something went wrong please try again');
    } finally {
      // The origin goes back even when an expectation fails; the next `beforeEach` then
      // initialises `DioHelper` again.
      AppConfig.override({ backendOrigin: backend.url });
    }
  });

  it('reports a success reply that is not an object as an error', async () => {
    // Status 200 alone is no success: `readUploadReply` needs an object, so the array ends as a
    // failed response.
    await axios.post(`${backend.url}/__control/status`, {
      method: 'POST',
      path: '/uploader',
      status: 200,
      body: ['x'],
    });
    const cubit = new UploaderCubit();
    const states = await statesOf(cubit, () => cubit.upload({ file: avatar(), path: 'chat' }));
    expect(states[1]).toBeInstanceOf(UploadErrorState);
  });

  // The last two are texts but fail `isWebUrl`: the script address parses, yet its protocol is
  // neither `http:` nor `https:`, and the relative path makes `new URL` throw, which is caught and
  // gives false.
  it.each([
    ['an empty object', {}],
    ['a null "file"', { file: null }],
    ['a number "file"', { file: 123 }],
    ['a script address', { file: 'javascript:alert(1)' }],
    ['a relative path', { file: '/uploads/a.png' }],
  ])('reports a success reply with %s as an error', async (_, body) => {
    await axios.post(`${backend.url}/__control/status`, { method: 'POST', path: '/uploader', status: 200, body });
    const cubit = new UploaderCubit();
    const states = await statesOf(cubit, () => void cubit.upload({ file: avatar(), path: 'chat' }));
    expect(states.map((s) => s.constructor)).toEqual([UploadLoadingState, UploadErrorState]);
  });

  it('two uploads back to back: each caller gets its own result, and the holder ends on the later one', async () => {
    // The real repository; the first upload's reply is held until the second one's has landed.
    const real = new UploaderRepository(new UploaderDataProvider());
    // Replaced once the first upload is asked for. A promise's executor runs at once, so the real
    // release function is in place before `cubit.upload` returns.
    let releaseFirst = (): void => undefined;
    let asked = 0;
    const cubit = new UploaderCubit({
      upload: (map) => {
        // Both requests are sent immediately; only the delivery of the first reply is held back.
        const reply = real.upload(map);
        asked += 1;
        if (asked > 1) return reply;
        return new Promise<Awaited<typeof reply>>((resolve) => (releaseFirst = () => resolve(reply)));
      },
    });
    const seen = recordStates(cubit).states;
    const first = cubit.upload({ file: avatar(), path: 'users/avatar' });
    const second = cubit.upload({ file: avatar(), path: 'bank_transfer' });
    // The uploads are numbered 1 and 2. Number 2 ends first and sets `latestShown` to 2; when
    // number 1 is released, `1 > 2` is false, so its outcome goes to its caller but is not
    // emitted.
    const theirsFirst = await second;
    // Must come before `await first`, which could not settle otherwise.
    releaseFirst();
    const [mine, theirs] = [await first, theirsFirst] as UploadSuccessState[];
    expect(String(mine.data.file)).toContain('/users/avatar/');
    expect(String(theirs.data.file)).toContain('/bank_transfer/');
    const last = cubit.state as UploadSuccessState;
    expect(last.data.file).toBe(theirs.data.file);

    // Two successes in a row (no loading between them in view) are both shown.
    const again = await cubit.upload({ file: avatar(), path: 'bank_transfer' });
    const successes = seen.filter((s): s is UploadSuccessState => s instanceof UploadSuccessState);
    expect(successes.map((s) => s.data.file)).toEqual([theirs.data.file, (again as UploadSuccessState).data.file]);
    // The upload number is part of `props`, so uploads 2 and 3 would differ even with the same
    // file and name.
    expect(successes[0].equals(successes[1])).toBe(false);
  });
});
