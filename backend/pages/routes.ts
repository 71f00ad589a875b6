/** GET "/pages/<slug>": the page object itself, in the language of the request; guests may read it. */
import type { ApiRouter } from '../domain';
import { refuse } from '../common/checks';
import { json } from '../http';
import { pagesTexts } from './texts';

export function pagesRoutes(api: ApiRouter): void {
  api.get('/pages/:slug', (ctx) => {
    const page = ctx.store.pages.find((p) => p.slug === ctx.params.slug);
    if (!page) refuse(ctx, pagesTexts.notFound, 404);
    if (ctx.store.failingPages.includes(page.slug)) refuse(ctx, pagesTexts.failed, 500);
    return json({ slug: page.slug, title: page.title[ctx.lang], body: page.body[ctx.lang], is_static: 1 });
  });
}
