/** Control calls of the pages: make a page fail, or answer again. */
import type { ControlRouter } from '../domain';
import { json, refuse } from '../http';

export function pagesControl(control: ControlRouter): void {
  // {"slug": "policy", "failing": true}: every request for the page answers 500 until switched back.
  control.post('/pages/failing', ({ store, input }) => {
    const { slug, failing } = input;
    if (typeof slug !== 'string' || !store.pages.some((p) => p.slug === slug)) return refuse('unknown page slug', 404);
    if (typeof failing !== 'boolean') return refuse('failing must be true or false');
    store.failingPages = store.failingPages.filter((s) => s !== slug);
    if (failing) store.failingPages.push(slug);
    return json({ failing: store.failingPages });
  });
}
