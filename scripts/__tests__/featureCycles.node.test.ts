/*
 * Tests the feature folder check as a real process: each case writes a small features tree to a
 * temporary folder, runs the script over it and looks at the exit status and the printed text.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const script = join(__dirname, '..', 'feature-cycles.mjs');

/** Lays out a features folder from `files` (path -> source) and runs the check over it. */
function check(files: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), 'features-'));
  try {
    for (const [path, source] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), source);
    }
    // The folder goes in as the script's first argument, in place of its default src/features.
    const run = spawnSync(process.execPath, [script, root], { encoding: 'utf8' });
    // The script prints success to stdout and loops to stderr, so both are joined for the text
    // checks.
    return { status: run.status, output: run.stdout + run.stderr };
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

/**
 * The imported module need not exist, as the script only matches the text of import paths.
 */
const uses = (feature: string) => `import { x } from '@/features/${feature}/data/x';\n`;

describe('the feature folder check', () => {
  it.each([
    ['one way', { 'a/data/a.ts': uses('b'), 'b/data/x.ts': '' }, 0, 'no loop'],
    ['a pair', { 'a/data/a.ts': uses('b'), 'b/presentation/b.tsx': uses('a') }, 1, 'each other: a, b'],
    [
      'a loop of three',
      { 'a/a.ts': uses('b'), 'b/b.ts': uses('c'), 'c/c.ts': `export { y } from '@/features/a/y';` },
      1,
      'each other: a, b, c',
    ],
    ['a lazy import back', { 'a/a.ts': uses('b'), 'b/b.ts': `const m = import('@/features/a/m');` }, 1, 'a, b'],
    ['a test importing back', { 'a/a.ts': uses('b'), 'b/__tests__/b.test.ts': uses('a') }, 0, 'no loop'],
  ])('%s', (_name, files, status, text) => {
    const run = check(files);
    expect(run.status).toBe(status);
    expect(run.output).toContain(text);
  });

  it('names the file behind each arrow of a loop', () => {
    const run = check({ 'a/data/a.ts': uses('b'), 'b/presentation/b.tsx': uses('a') });
    // The leading `.*` takes in the path to the temporary folder, which differs from run to run.
    expect(run.output).toMatch(/a -> b {2}\(.*a\/data\/a\.ts\)/);
    expect(run.output).toMatch(/b -> a {2}\(.*b\/presentation\/b\.tsx\)/);
  });
});
