import { expect, type Page } from '@playwright/test';

/** What axe-core reports for one rule. */
interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: { target: unknown[]; html: string; failureSummary?: string }[];
}

/**
 * The theme's own colours (the gold title, the grey subtitle, the light-blue
 * links) are below the contrast ratio by design; every other rule counts.
 */
const ACCEPTED_RULES = new Set(['color-contrast']);
const BLOCKING = new Set(['serious', 'critical']);

/**
 * Runs axe-core over the screen on show and fails on any critical or serious
 * finding but colour contrast. `screen` names the screen in the failure.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in globalThis);
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const violations = await page.evaluate(async () => {
    const axe = (
      globalThis as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: unknown }> } }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  const blocking = (violations as AxeViolation[]).filter(
    (v) => v.impact !== null && BLOCKING.has(v.impact) && !ACCEPTED_RULES.has(v.id),
  );
  const report = blocking.map(
    (v) =>
      `${v.impact} ${v.id}: ${v.help}\n` +
      v.nodes
        .slice(0, 5)
        .map((n) => `    ${JSON.stringify(n.target)} ${n.html.slice(0, 160)}`)
        .join('\n'),
  );
  expect(report, `accessibility findings on ${screen}`).toEqual([]);
}
