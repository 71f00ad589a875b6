/*
 * Measures where text is really drawn, not which styles are set, to check that cards read from the
 * correct side in English and Arabic. edgesOf takes the ink and box edges in the page,
 * expectStartAligned compares them for each text of a locator, and the first test carries that
 * check from home through products, details, cart and addresses. The second gives a store long
 * texts and compares the vertical order of the boxes instead. Both use a 390 by 844 viewport, on
 * which the badge check's numbers depend.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { addToCart, expect, type Lang, openApp, pushNamed, RIYADH, route, sessionOf, test } from './fixtures';

/**
 * These labels are matched exactly against the screen, so they must follow the app's own
 * translations letter for letter.
 */
const texts = {
  en: { country: 'Saudi Arabia', stores: 'Stores', description: 'Description', price: 'Price', quantity: 'Quantity' },
  ar: { country: 'السعودية', stores: 'المتاجر', description: 'وصف', price: 'السعر', quantity: 'كمية' },
} as const;

/** Where the suite keeps phone-sized pictures of the screens it checks, when asked to. */
const SHOTS = process.env.SHOTS_DIR;

/**
 * Without SHOTS_DIR this returns at once, so the pictures are a by-product and no check depends on
 * them.
 */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * All four values are viewport pixels taken in one evaluate call, so they belong to the same
 * layout and can be subtracted from each other.
 */
interface Edges {
  /** The drawn text's own left and right edges. */
  inkLeft: number;
  inkRight: number;
  /** The content edges of the box the text lines up in. */
  boxLeft: number;
  boxRight: number;
}

/**
 * The edges of a text as drawn and of the box it lines up in: its own box, or, where its box is
 * only as wide as the text, the first box around it that is wider.
 */
function edgesOf(text: Locator): Promise<Edges> {
  return text.evaluate((el) => {
    // An element's own rectangle covers its whole box. A range over its contents gives the
    // rectangles of the text lines, which is what shows the side the text starts on.
    const range = document.createRange();
    range.selectNodeContents(el);
    // Rectangles without width would pull the minimum or maximum to a place where nothing is
    // drawn. If none is left, the edges become infinite and the alignment check fails instead of
    // passing by accident.
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    const inkLeft = Math.min(...rects.map((r) => r.left));
    const inkRight = Math.max(...rects.map((r) => r.right));
    // getBoundingClientRect includes border and padding, so both are taken off to reach the edges
    // between which text is laid out.
    const content = (box: Element) => {
      const r = box.getBoundingClientRect();
      const s = getComputedStyle(box);
      return {
        left: r.left + parseFloat(s.borderLeftWidth) + parseFloat(s.paddingLeft),
        right: r.right - parseFloat(s.borderRightWidth) - parseFloat(s.paddingRight),
      };
    };
    let box: Element = el;
    let edges = content(box);
    // A box that hugs its text says nothing about alignment, as both sides match. With ink 120
    // wide, a box of 120.3 is under 120.5 and the loop climbs to the parent; a box of 300 stops
    // it. The half pixel absorbs rounding, and the walk ends at the root element at the latest.
    while (edges.right - edges.left < inkRight - inkLeft + 0.5 && box.parentElement) {
      box = box.parentElement;
      edges = content(box);
    }
    return { inkLeft, inkRight, boxLeft: edges.left, boxRight: edges.right };
  });
}

/** Each text starts at its box's start side: the right in Arabic, the left in English. */
async function expectStartAligned(lang: Lang, list: Locator) {
  // count() does not wait, so a list still loading would give 0 and the loop would check nothing.
  // Waiting for the first text rules that out.
  await expect(list.first()).toBeVisible();
  const count = await list.count();
  for (let i = 0; i < count; i += 1) {
    const text = list.nth(i);
    await expect(text).toBeVisible();
    const e = await edgesOf(text);
    // The text and its measured edges become the failure message, which tells which of several
    // cards is out of line.
    const label = `${(await text.textContent()) ?? ''}: ${JSON.stringify(e)}`;
    // The ink may sit up to 1.5 pixels from the edge, since glyphs do not fill their line box
    // exactly. Only the start side is compared; the far side depends on the length of the text.
    if (lang === 'ar') expect(Math.abs(e.boxRight - e.inkRight), label).toBeLessThan(1.5);
    else expect(Math.abs(e.inkLeft - e.boxLeft), label).toBeLessThan(1.5);
  }
}

/**
 * Expects a signed-in start, where the country page is the first one shown. The store label is
 * looked up inside the dialog so that the same word elsewhere on the page cannot match.
 */
async function toHome(page: Page, lang: Lang) {
  await expect(route(page, '/')).toBeVisible();
  await page.getByText(texts[lang].country, { exact: true }).click();
  await page.getByTestId('select-category-dialog').getByText(texts[lang].stores, { exact: true }).click();
  await expect(route(page, '/appHome')).toBeVisible();
}

const LONG_NAME = 'The Very Long Named Corner Store of Fresh Fruits, Vegetables and Everything Else';
const LONG_ADDRESS = 'Building 4412, King Abdulaziz Road, Al Sulimaniyah District, Riyadh 12234, Saudi Arabia';

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test.describe(`texts in the cards (${lang})`, () => {
    test.use({ geolocation: RIYADH, permissions: ['geolocation'], viewport: { width: 390, height: 844 } });

    test('names and texts of the cards start at the start side of their box', async ({ page, control }) => {
      // The cart is filled through the backend before the app opens, and the same session is then
      // stored in the page, so the app sees these two products as its own cart.
      const session = await sessionOf(control);
      await addToCart(control, session.access_token, 1, 2);
      await addToCart(control, session.access_token, 4, 1);
      await openApp(page, control, { lang, userData: session });
      await toHome(page, lang);

      const store = page.getByTestId('store-1');
      await expectStartAligned(lang, store.getByTestId('card-name'));
      await expectStartAligned(lang, store.getByTestId('card-address'));
      await shot(page, `home-stores-${lang}`);

      await page.getByTestId('tab-other').click();
      await expect(page.getByTestId('places-carousel')).toBeVisible({ timeout: 10_000 });
      // The place cards load from a search, and the first one is enough here, as the check is
      // about the card's layout.
      const place = page.locator('[data-testid^="place-ChIJ"]').first();
      await expectStartAligned(lang, place.getByTestId('card-name'));
      await expectStartAligned(lang, place.getByTestId('card-address'));
      await shot(page, `home-nearby-${lang}`);

      await page.getByTestId('tab-our').click();
      await store.getByTestId('order-now-1').click();
      // Earlier pages may stay in the document below the current one, so lookups from here on are
      // scoped to their route.
      const products = route(page, '/products');
      await expect(products.getByTestId('product-1')).toBeVisible();
      await expectStartAligned(lang, products.getByTestId('product-card-name'));
      // The cart badge keeps the app bar's margin from the screen's edge.
      const badge = (await products.getByTestId('cart-badge').boundingBox())!;
      // In Arabic the badge is on the left and must begin at 15.5 or later; in English its right
      // edge may reach 374.5 at most, which is 390 minus 15.5.
      if (lang === 'ar') expect(badge.x).toBeGreaterThanOrEqual(15.5);
      else expect(badge.x + badge.width).toBeLessThanOrEqual(390 - 15.5);
      await shot(page, `products-${lang}`);

      await products.getByTestId('product-1-picture').click();
      const details = route(page, '/productDetails');
      await expect(details.getByTestId('details-name')).toBeVisible();
      await expectStartAligned(lang, details.getByTestId('details-name'));
      await expectStartAligned(lang, details.getByTestId('details-description'));
      // The picture counter sits at the bottom right in both languages, 10 from the edge.
      const counter = details.getByTestId('app-swiper-counter');
      const swiper = (await details.getByTestId('app-swiper').boundingBox())!;
      const counterBox = (await counter.boundingBox())!;
      // With a swiper from 0 to 390 the counter's right edge is expected at 380, and anything
      // between 378.5 and 381.5 passes.
      expect(Math.abs(swiper.x + swiper.width - 10 - (counterBox.x + counterBox.width))).toBeLessThan(1.5);
      for (const label of [t.description, t.price, t.quantity]) {
        await expectStartAligned(lang, details.getByText(label, { exact: true }));
      }
      await shot(page, `product-details-${lang}`);

      await pushNamed(page, '/cart');
      const cart = route(page, '/cart');
      // The two products added at the start must both be listed before measuring, or the loop
      // could run over a half-filled list.
      await expect(cart.getByTestId('cart-item-name')).toHaveCount(2);
      await expectStartAligned(lang, cart.getByTestId('cart-item-name'));
      await shot(page, `cart-${lang}`);

      await pushNamed(page, '/addresses');
      const book = route(page, '/addresses');
      await expect(book.getByTestId('book-address-title').first()).toBeVisible();
      await expectStartAligned(lang, book.getByTestId('book-address-title'));
      await expectStartAligned(lang, book.getByTestId('book-address-text'));
      await shot(page, `addresses-${lang}`);
    });

    test('a store card with a long name and address keeps its Open/Close line above the button', async ({
      page,
      control,
    }) => {
      // The first store's name and address as a long server text.
      await page.route(/\/stores\?/, async (request) => {
        // The real response is fetched and only its first store is altered, so status, headers and
        // the other stores stay as the backend sent them. The route is set before the app opens,
        // as the home screen asks for stores as soon as it is shown.
        const response = await request.fetch();
        const body = (await response.json()) as { data: Record<string, unknown>[] };
        body.data[0] = { ...body.data[0], name: LONG_NAME, address: LONG_ADDRESS };
        await request.fulfill({ response, json: body });
      });
      await openApp(page, control, { lang, userData: await sessionOf(control) });
      await toHome(page, lang);
      const card = page.locator('[data-testid^="store-"]').first();
      // Shows that the replaced text reached the card; otherwise the positions below would be
      // measured on a short name.
      await expect(card.getByTestId('card-name')).toHaveText(LONG_NAME);
      const status = (await card.getByTestId('card-status').boundingBox())!;
      const address = (await card.getByTestId('card-address').boundingBox())!;
      const button = (await card.getByRole('button').last().boundingBox())!;
      // A line squeezed to no height would still satisfy the two order checks below, so its height
      // is checked first.
      expect(status.height).toBeGreaterThan(0);
      // From top to bottom the order must be address, status, button. Each may touch the next,
      // with half a pixel allowed for rounding.
      expect(status.y + status.height).toBeLessThanOrEqual(button.y + 0.5);
      expect(address.y + address.height).toBeLessThanOrEqual(status.y + 0.5);
      await shot(page, `store-card-long-${lang}`);
    });
  });
}
