import { expect, type Page } from '@playwright/test';

/** The smallest touch area both phone platforms' guidelines accept, in CSS pixels. */
export const MIN_TAP_SIDE = 44;

/** A control whose box is under the minimum. */
export interface SmallTarget {
  /** Its test id, label or text, to find it by. */
  control: string;
  width: number;
  height: number;
}

/**
 * The visible controls of the page (buttons, links, fields, switches and anything else a tap
 * reaches) whose box is under `min` x `min`. Controls of the pages under the top one (kept by the
 * navigator, hidden) do not count.
 */
export function smallTapTargets(page: Page, min = MIN_TAP_SIDE): Promise<SmallTarget[]> {
  return page.evaluate((side) => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="tab"]',
      '[role="menuitem"]',
      '[role="slider"]',
    ].join(', ');
    const found: { control: string; width: number; height: number }[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(selector)) {
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      // a field inside a control is measured as that control
      if (el.parentElement?.closest(selector) && el.matches('input')) continue;
      // the platform's own switch: the phone's system control has its own touch area, and its
      // stand-in here is sized by its track, so it cannot grow without being redrawn
      if (el.matches('input[role="switch"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      // half a pixel of rounding is the layout's, not the control's
      if (box.width + 0.5 >= side && box.height + 0.5 >= side) continue;
      const name =
        el.dataset.testid ??
        el.getAttribute('aria-label') ??
        (el.textContent ?? '').trim().slice(0, 40) ??
        el.tagName.toLowerCase();
      found.push({ control: name, width: Math.round(box.width), height: Math.round(box.height) });
    }
    return found;
  }, min);
}

/** Fails when a visible control of the screen on show is under 44x44. */
export async function expectTapTargets(page: Page, screen: string): Promise<void> {
  expect(await smallTapTargets(page), `controls under ${MIN_TAP_SIDE}x${MIN_TAP_SIDE} on ${screen}`).toEqual([]);
}
