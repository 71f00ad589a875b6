// The two web exports, which never mix:
//   node scripts/export-web.mjs         the app for users, in dist/ (no end-to-end hook)
//   node scripts/export-web.mjs --e2e   the browser suite's build, in dist-e2e/ (with the hooks)
// Each is checked after it is built: a plain export holding a hook fails, and so does one lacking
// the value of an EXPO_PUBLIC_* setting the app reads and the environment gives.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { precompress } from './precompress.mjs';

/** The local backend's realtime app key (its default); a build without a key has no realtime. */
export const LOCAL_PUSHER_KEY = 'local-key';

/** A name only the end-to-end hooks put into a bundle. */
const HOOK_MARK = 'appNavigator';

/** The flag of the end-to-end hooks, checked by the hook mark rather than by its value. */
const HOOKS_SETTING = 'EXPO_PUBLIC_E2E_HOOKS';

/** The code of a web export, its scripts one after another. */
function exportCode(dir) {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(js)) throw new Error(`${dir} holds no web export`);
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(js, f), 'utf8'));
}

function exportHoldsHooks(dir) {
  return exportCode(dir).some((code) => code.includes(HOOK_MARK));
}

/** The names of the EXPO_PUBLIC_* settings the app's source reads. */
function settingsReadBySource(dir = 'src') {
  const names = new Set();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') for (const name of settingsReadBySource(path)) names.add(name);
    } else if (['.ts', '.tsx'].includes(extname(entry.name))) {
      for (const [, name] of readFileSync(path, 'utf8').matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)) names.add(name);
    }
  }
  return names;
}

/**
 * The settings the app reads whose value, given in `env`, the export's code does not hold (a
 * transform cache that kept an earlier value would leave it out).
 */
function settingsMissingFrom(dir, env) {
  const code = exportCode(dir);
  return [...settingsReadBySource()].filter((name) => {
    const value = (env[name] ?? '').trim();
    if (name === HOOKS_SETTING || value === '') return false;
    const quoted = JSON.stringify(value).slice(1, -1);
    return !code.some((c) => c.includes(value) || c.includes(quoted));
  });
}

/** `settings` are EXPO_PUBLIC_* values for this export only, over the environment's. */
export function exportWeb({ e2e, settings = {} }) {
  const outputDir = e2e ? 'dist-e2e' : 'dist';
  const env = { ...process.env, ...settings };
  if (e2e) env[HOOKS_SETTING] = '1';
  else delete env[HOOKS_SETTING];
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
  const missing = settingsMissingFrom(outputDir, env);
  if (missing.length) {
    console.error(`${outputDir}: the bundle lacks the given value of ${missing.join(', ')}`);
    return 1;
  }
  console.log(`${outputDir}: ${e2e ? 'end-to-end build, hooks present' : 'build for users, no end-to-end hook'}`);
  console.log(`${outputDir}: every EXPO_PUBLIC_* setting given reached the bundle`);
  console.log(`${outputDir}: ${precompress(outputDir)} file(s) compressed ahead`);
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(exportWeb({ e2e: process.argv.includes('--e2e') }));
}
