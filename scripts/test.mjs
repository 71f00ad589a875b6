// Runs every check: type-check, lint, format, Jest, the web export and the end-to-end suite.
// Ends with one line counting the tests that passed and failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });
const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['jest', 'npx', ['jest', '--ci', '--silent', '--json', '--outputFile=test-results/jest.json']],
  ['web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']],
  ['end-to-end', 'npx', ['playwright', 'test']],
];

let failedSteps = [];
for (const [name, cmd, args] of steps) {
  if (name === 'end-to-end' && failedSteps.includes('web export')) {
    failedSteps.push(name);
    continue;
  }
  console.log(`\n=== ${name}`);
  // The end-to-end suite requests some routes by name through the build's test hooks.
  const env = { ...process.env, CI: process.env.CI ?? '1', EXPO_PUBLIC_E2E_HOOKS: '1' };
  const run = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (run.status !== 0) failedSteps.push(name);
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
