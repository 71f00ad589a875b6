// What every benchmark shares: the browser, throttling, medians and builds. A benchmark case is
// one function taking a fresh page (see startup.ts); benchmarks print figures and assert nothing.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from '@playwright/test';

export const projectRoot = path.join(__dirname, '..');
/** How many times each case runs (BENCH_RUNS, default 20). */
export const RUNS = Number(process.env.BENCH_RUNS ?? 20);

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/bash',
  }).trim();
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Exports a web build of the Expo project in `dir` into `outDir`, compressed ahead as the app's exports are. */
export function exportWeb(dir: string, outDir: string, env: Record<string, string | undefined> = {}): void {
  execSync(`npx expo export --platform web --output-dir ${outDir}`, {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  execSync(`node ${path.join(projectRoot, 'scripts', 'precompress.mjs')} ${outDir}`, { stdio: 'inherit' });
}

/** The JavaScript files of a web export and their raw and gzip -9 sizes, in bytes. */
export function bundleSizes(distDir: string): { files: number; raw: number; gzip: number } {
  const js: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js')) js.push(full);
    }
  };
  walk(path.join(distDir, '_expo'));
  return {
    files: js.length,
    raw: js.reduce((sum, f) => sum + statSync(f).size, 0),
    gzip: js.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0),
  };
}

export async function withBrowser<T>(run: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

/** A phone-sized cold context at `cpu`x CPU throttling; closed after `run`. */
export async function withPage<T>(browser: Browser, cpu: number, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    return await run(page);
  } finally {
    await context.close();
  }
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
