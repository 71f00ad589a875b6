// Runs the benchmark cases one after another, each in a process of its own, so that one that
// fails leaves the others to run; names given on the command line run only those cases
// (`npm run bench -- stores chat`). It ends with the cases that failed, if any.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const cases = ['startup', 'road', 'stores', 'chat', 'phone'];
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !cases.includes(name));
if (unknown.length > 0) {
  console.error(`unknown benchmark case(s): ${unknown.join(', ')}; the cases are ${cases.join(', ')}`);
  process.exit(2);
}
const failed: string[] = [];
for (const name of asked.length > 0 ? asked : cases) {
  console.log(`\n=== ${name} ===`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, `${name}.ts`)], {
    stdio: 'inherit',
  });
  if (run.status !== 0) failed.push(`${name} (${run.signal ?? `exit ${run.status}`})`);
}
if (failed.length > 0) {
  console.error(`\nbenchmark case(s) that failed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
