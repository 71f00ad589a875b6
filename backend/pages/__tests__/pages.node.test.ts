/*
 * Requests the information pages over HTTP from the harness's backend and checks their shape,
 * their markup and their error replies. Failures are switched on and off through control calls to
 * that same backend, so the order of the steps inside the last test matters.
 */
import { useBackendHarness } from '../../../test-support/backendHarness';

const h = useBackendHarness();

/**
 * Parses the body as JSON whatever the status, so error replies have to be JSON too.
 */
async function page(slug: string, lang: 'en' | 'ar') {
  const res = await fetch(`${h.backend.apiBase}/pages/${slug}`, { headers: { 'Accept-Language': lang } });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('pages', () => {
  it.each(['about-us', 'terms', 'policy'])(
    '"%s" is the page object itself in both languages, for guests too',
    async (slug) => {
      for (const lang of ['en', 'ar'] as const) {
        const { status, body } = await page(slug, lang);
        expect(status).toBe(200);
        // Comparing arrays also fixes the order of the keys, not just their names.
        expect(Object.keys(body)).toEqual(['slug', 'title', 'body', 'is_static']);
        expect(body.slug).toBe(slug);
        expect(body.is_static).toBe(1);
        const html = String(body.body);
        // The script and the "javascript:" link are expected in the reply: the backend must send
        // the stored HTML unfiltered.
        for (const part of [
          '<h1>',
          '<h2>',
          '<ul>',
          '<li>',
          '<strong>',
          '<a href="https://',
          '<script>',
          'javascript:',
        ]) {
          expect(html).toContain(part);
        }
      }
      expect((await page(slug, 'ar')).body.title).not.toBe((await page(slug, 'en')).body.title);
    },
  );

  it('an unknown page is a 404', async () => {
    expect((await page('faq', 'en')).status).toBe(404);
  });

  it('a page switched to failing answers 500 with its text until switched back, and a reset clears it', async () => {
    await h.control('POST', '/pages/failing', { slug: 'policy', failing: true });
    expect(await page('policy', 'ar')).toEqual({
      status: 500,
      body: { error: 'تعذر تحميل الصفحة، يرجى المحاولة لاحقاً.' },
    });
    expect((await page('policy', 'en')).status).toBe(500);
    // The switch works per slug, so the other pages keep answering.
    expect((await page('terms', 'en')).status).toBe(200);
    await h.control('POST', '/pages/failing', { slug: 'policy', failing: false });
    expect((await page('policy', 'en')).status).toBe(200);
    // Left failing on purpose, so that only the reset can bring the page back.
    await h.control('POST', '/pages/failing', { slug: 'terms', failing: true });
    await h.control('POST', '/reset');
    expect((await page('terms', 'en')).status).toBe(200);
  });
});
