// The two web exports, which never mix:
//   node scripts/export-web.mjs         the app for users, in dist/ (no end-to-end hook)
//   node scripts/export-web.mjs --e2e   the browser suite's build, in dist-e2e/ (with the hooks)
// Each is checked after it is built; a plain export holding a hook fails.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { precompress } from './precompress.mjs';

/** The local backend's realtime app key (its default); a build without a key has no realtime. */
export const LOCAL_PUSHER_KEY = 'local-key';

/** A name only the end-to-end hooks put into a bundle. */
const HOOK_MARK = 'appNavigator';

export function exportHoldsHooks(dir) {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(js)) throw new Error(`${dir} holds no web export`);
  return readdirSync(js).some((f) => f.endsWith('.js') && readFileSync(join(js, f), 'utf8').includes(HOOK_MARK));
}

export function exportWeb({ e2e }) {
  const outputDir = e2e ? 'dist-e2e' : 'dist';
  const env = { ...process.env };
  if (e2e) env.EXPO_PUBLIC_E2E_HOOKS = '1';
  else delete env.EXPO_PUBLIC_E2E_HOOKS;
  // The browser suite talks to the local backend, realtime included.
  if (e2e) env.EXPO_PUBLIC_PUSHER_KEY ||= LOCAL_PUSHER_KEY;
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    env,
  });
  if (run.status !== 0) return run.status ?? 1;
  const hooked = exportHoldsHooks(outputDir);
  if (hooked !== e2e) {
    console.error(
      e2e
        ? `${outputDir}: the end-to-end build lacks its hooks`
        : `${outputDir}: the build for users holds an end-to-end hook ("${HOOK_MARK}")`,
    );
    return 1;
  }
  console.log(`${outputDir}: ${e2e ? 'end-to-end build, hooks present' : 'build for users, no end-to-end hook'}`);
  console.log(`${outputDir}: ${precompress(outputDir)} file(s) compressed ahead`);
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(exportWeb({ e2e: process.argv.includes('--e2e') }));
}
