/** GET "/pages/<slug>": the page object itself, in the language of the request; guests may read it. */
import type { ApiRouter } from '../domain';
import { ApiError, json } from '../http';
import { pagesTexts } from './texts';

export function pagesRoutes(api: ApiRouter): void {
  api.get('/pages/:slug', (ctx) => {
    const page = ctx.store.pages.find((p) => p.slug === ctx.params.slug);
    if (!page) throw new ApiError(404, pagesTexts.notFound[ctx.lang]);
    if (ctx.store.failingPages.includes(page.slug)) throw new ApiError(500, pagesTexts.failed[ctx.lang]);
    return json({ slug: page.slug, title: page.title[ctx.lang], body: page.body[ctx.lang], is_static: 1 });
  });
}
