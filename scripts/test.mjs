// Runs every check: type-check, lint, format, Jest, the web export for users (which must hold no
// end-to-end hook), the suite's own web export and the end-to-end suite against it, then the phone
// builds: the native projects generate (`expo prebuild`) and the phone bundles export.
// Ends with one line counting the tests that passed and failed.
import { spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { exportWeb } from './export-web.mjs';

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

const run = (cmd, args) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1' } }).status;

const steps = [
  ['type-check', () => run('npx', ['tsc', '--noEmit'])],
  ['lint', () => run('npx', ['eslint', '.', '--max-warnings=0'])],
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

/** Generates the native project of a platform, then removes it: it is made from app.config.ts, never kept. */
function prebuild(platform) {
  const status = run('npx', ['expo', 'prebuild', '--platform', platform, '--no-install', '--clean']);
  rmSync(platform, { recursive: true, force: true });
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
