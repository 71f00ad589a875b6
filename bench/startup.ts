// Start-up benchmark: time from navigation to the first screen's first text in headless
// Chromium, at 1x and 4x CPU throttling, and the web bundle's size raw and gzipped.
// It prints figures and asserts nothing.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startBackend } from '../backend/server';

const runs = 10;
const root = path.join(__dirname, '..');
const dist = process.env.DIST_DIR ?? path.join(root, 'dist');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/bash',
  }).trim();
}

function bundleFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) out.push(...bundleFiles(full));
    else if (name.endsWith('.js')) out.push(full);
  }
  return out;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main() {
  if (!existsSync(path.join(dist, 'index.html'))) {
    execSync(`npx expo export --platform web --output-dir ${dist}`, { cwd: root, stdio: 'inherit' });
  }
  const files = bundleFiles(path.join(dist, '_expo'));
  const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gz = files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);

  const backend = await startBackend({ port: 0, distDir: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const rate of [1, 4]) {
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const started = Date.now();
        await page.goto(backend.url);
        await page.waitForFunction(() => (document.body.innerText ?? '').trim().length > 0, null, { timeout: 60_000 });
        times.push(Date.now() - started);
        await context.close();
      }
      console.log(
        `first text at ${rate}x CPU: median ${median(times)} ms, max ${Math.max(...times)} ms (${runs} runs)`,
      );
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  console.log(
    `web bundle: ${(raw / 1024).toFixed(1)} KiB raw, ${(gz / 1024).toFixed(1)} KiB gzip -9 (${files.length} file(s))`,
  );
}

void main();
