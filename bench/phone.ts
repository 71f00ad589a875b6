// Phone-bundle benchmark: the app's Android and iOS exports against the blank Expo app's of
// bench/baselines/blank, built in the same run with the same installed packages. It prints each
// export's JavaScript (Hermes bytecode) files, their sizes and the ratio to the blank app's, and
// asserts nothing.
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { heading, kib, projectRoot, ratio } from './harness';

const platforms = ['android', 'ios'] as const;

/** The bundle files of a phone export (the start bundle and any split off) and their sizes. */
function bundles(outDir: string, platform: string): { name: string; bytes: number }[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) throw new Error(`${outDir} holds no ${platform} bundle`);
  return readdirSync(dir)
    .filter((name) => /\.(hbc|js)$/.test(name))
    .map((name) => ({ name, bytes: statSync(path.join(dir, name)).size }));
}

function exportPhone(dir: string, outDir: string, platform: string): void {
  execSync(`npx expo export --platform ${platform} --output-dir ${outDir}`, { cwd: dir, stdio: 'inherit' });
}

function main() {
  const out = mkdtempSync(path.join(tmpdir(), 'bench-phone-'));
  const projects = { blank: path.join(__dirname, 'baselines', 'blank'), app: projectRoot };
  const sizes = new Map<string, { name: string; bytes: number }[]>();
  for (const platform of platforms)
    for (const [name, dir] of Object.entries(projects)) {
      const outDir = path.join(out, `${name}-${platform}`);
      exportPhone(dir, outDir, platform);
      sizes.set(`${name}@${platform}`, bundles(outDir, platform));
    }
  heading('phone exports (Hermes bytecode as built)', 1);
  for (const platform of platforms) {
    const total = (name: string) => (sizes.get(`${name}@${platform}`) ?? []).reduce((sum, b) => sum + b.bytes, 0);
    for (const name of Object.keys(projects)) {
      const files = sizes.get(`${name}@${platform}`) ?? [];
      console.log(
        `  ${platform.padEnd(8)} ${name.padEnd(6)} ${kib(total(name)).padStart(12)} in ${files.length} file(s)` +
          `   / blank ${ratio(total(name), total('blank'))}`,
      );
    }
  }
}

main();
