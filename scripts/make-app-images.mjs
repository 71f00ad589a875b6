// Draws the phone's launcher icons, splash picture and notification icon from the app's logo
// (assets/images/svg/logo.svg) at the sizes the platforms ask for, with Debian's Chromium
// through Playwright. The PNGs are committed; run `node scripts/make-app-images.mjs` after the
// logo changes.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const logo = readFileSync(path.join(root, 'assets/images/svg/logo.svg'), 'utf8');

/** The logo's pin in one colour, with the parcel cut out of it and its ribbon kept. */
const silhouette = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
<defs><mask id="m"><rect width="24" height="24" fill="#fff"/>
<rect x="8.6" y="7.4" width="6.8" height="5.6" rx=".8" fill="#000"/>
<rect x="8" y="6.2" width="8" height="2" rx=".6" fill="#000"/></mask></defs>
<path d="M12 22.5s-7.5-7-7.5-12.8a7.5 7.5 0 0 1 15 0C19.5 15.5 12 22.5 12 22.5z" fill="#fff" mask="url(#m)"/>
<path d="M12 6.2v6.8" stroke="#fff" stroke-width="1"/></svg>`;

/**
 * Every picture: its file, its square size in pixels, the logo's share of that side, the
 * drawing and the background (none: transparent).
 */
const images = [
  // iOS and the store listing: opaque, the logo well inside the rounded mask
  { file: 'assets/icon.png', size: 1024, share: 0.72, svg: logo, background: '#FFFFFF' },
  // Android's adaptive layers: the launcher crops to the middle 66 %, so the logo stays inside it
  { file: 'assets/adaptive-icon.png', size: 1024, share: 0.5, svg: logo, background: null },
  { file: 'assets/adaptive-icon-monochrome.png', size: 1024, share: 0.5, svg: silhouette, background: null },
  // expo-splash-screen scales it to its image width on a white background
  { file: 'assets/splash-icon.png', size: 1024, share: 0.9, svg: logo, background: null },
  // Android draws only the alpha of a status-bar icon; expo-notifications scales it per density
  { file: 'assets/notification-icon.png', size: 96, share: 0.92, svg: silhouette, background: null },
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  for (const { file, size, share, svg, background } of images) {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    const side = Math.round(size * share);
    await page.setContent(
      `<html><body style="margin:0;width:${size}px;height:${size}px;display:flex;align-items:center;` +
        `justify-content:center;background:${background ?? 'transparent'}">` +
        svg.replace('<svg ', `<svg style="width:${side}px;height:${side}px" `) +
        '</body></html>',
    );
    await page.screenshot({ path: path.join(root, file), omitBackground: background === null });
    await page.close();
    console.log(`${file} (${size}x${size})`);
  }
} finally {
  await browser.close();
}
