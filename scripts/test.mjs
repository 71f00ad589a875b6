// Runs every check: type-check, lint, the feature folder check (no two feature folders import each
// other, directly or round a loop), format, Jest, the web export for users (which must hold no
// end-to-end hook), the suite's own web export and the end-to-end suite against it, then the phone
// builds: the native projects generate (`expo prebuild`), as a local build and as a release with
// push and a release keystore (stand-in files), each read by scripts/check-native.ts, and the
// phone bundles export.
// Ends with one line counting the tests that passed and failed.
import { spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb } from './export-web.mjs';

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1', ...env } }).status;

const steps = [
  ['type-check', () => run('npx', ['tsc', '--noEmit'])],
  ['lint', () => run('npx', ['eslint', '.', '--max-warnings=0'])],
  ['feature folders', () => run('node', ['scripts/feature-cycles.mjs'])],
  ['format', () => run('npx', ['prettier', '--check', '.', '--log-level', 'warn'])],
  ['jest', () => run('npx', ['jest', '--ci', '--silent', '--json', '--outputFile=test-results/jest.json'])],
  ['web export for users', () => exportWeb({ e2e: false })],
  // With a maps key of its own each run: the export check then proves that a changed setting reaches
  // the bundle, whatever Metro's cache kept from the last build.
  [
    'web export for the suite',
    () => exportWeb({ e2e: true, settings: { EXPO_PUBLIC_MAPS_API_KEY: `suite-${randomUUID()}` } }),
  ],
  ['end-to-end', () => run('npx', ['playwright', 'test'])],
  ['phone build (Android prebuild)', () => prebuild('android')],
  ['phone build (iOS prebuild)', () => prebuild('ios')],
  [
    'phone bundle (Android)',
    () => run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-native/android']),
  ],
  ['phone bundle (iOS)', () => run('npx', ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist-native/ios'])],
];

/**
 * Stand-ins for a release's settings: push service files and a keystore path with its alias and
 * passwords. Nothing is built from them; the generated projects must only be set up for them.
 */
function releaseSettings() {
  const dir = mkdtempSync(path.join(tmpdir(), 'release-settings-'));
  const file = (name, text) => {
    writeFileSync(path.join(dir, name), text);
    return path.join(dir, name);
  };
  return {
    GOOGLE_SERVICES_JSON: file('google-services.json', '{}'),
    GOOGLE_SERVICE_INFO_PLIST: file(
      'GoogleService-Info.plist',
      '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict></dict></plist>\n',
    ),
    ANDROID_RELEASE_STORE_FILE: file('release.keystore', ''),
    ANDROID_RELEASE_KEY_ALIAS: 'stand-in',
    ANDROID_RELEASE_STORE_PASSWORD: 'stand-in',
    ANDROID_RELEASE_KEY_PASSWORD: 'stand-in',
  };
}

/**
 * Generates the native project of a platform, reads it, then removes it: it is made from
 * app.config.ts, never kept. Once as a local build, once with a release's settings.
 */
function prebuild(platform) {
  const builds = [
    { env: {}, flags: [] },
    { env: releaseSettings(), flags: ['push', 'release-signing'] },
  ];
  let status = 0;
  for (const { env, flags } of builds) {
    const made = run('npx', ['expo', 'prebuild', '--platform', platform, '--no-install', '--clean'], env);
    const checked = made === 0 ? run('node', ['--import', 'tsx', 'scripts/check-native.ts', platform, ...flags]) : 1;
    rmSync(platform, { recursive: true, force: true });
    status ||= made || checked;
  }
  return status;
}

const failedSteps = [];
for (const [name, step] of steps) {
  if (name === 'end-to-end' && failedSteps.includes('web export for the suite')) {
    failedSteps.push(name);
    continue;
  }
  console.log(`\n=== ${name}`);
  if (step() !== 0) failedSteps.push(name);
}

function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

let passed = 0;
let failed = 0;
const jest = read('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
const e2e = read('test-results/e2e.json');
if (e2e) {
  passed += e2e.stats.expected;
  failed += e2e.stats.unexpected + e2e.stats.flaky;
}
const otherFailures = failedSteps.filter((s) => s !== 'jest' && s !== 'end-to-end').length;
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\ntests: ${passed} passed, ${failed + otherFailures} failed`);
process.exit(failedSteps.length ? 1 : 0);
