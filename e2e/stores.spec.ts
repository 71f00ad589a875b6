/*
 * Exercises the home screen's two tabs, the app's own stores and the nearby places on a map, in
 * both languages. Helpers bring a signed-in user or a guest through the country page to the home
 * layout, and storeQueries and searches read back what the app asked for. Paging, retry and search
 * are judged by those recorded queries together with the number of cards shown. Wheel turns,
 * marker clicks and measured boxes drive the map and carousel, and separate cases cover a refused
 * search, a guest's order and a denied location.
 */
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import {
  type Control,
  expect,
  type Lang,
  openApp,
  RIYADH,
  route,
  screenshot,
  scrollToEnd,
  sessionOf,
  test,
} from './fixtures';

/**
 * The keys stores and restaurants double as the category argument of choose, so they must keep
 * these names.
 */
const texts = {
  en: {
    country: 'Saudi Arabia',
    stores: 'Stores',
    restaurants: 'Restaurants',
    skip: 'Skip',
    ourStores: 'Our Stores',
    otherStores: 'Other Stores',
    ourRestaurants: 'Our Restaurants',
    denied: 'The location has been denied',
    settings: 'Open Location Settings',
    orderNow: 'Order Now',
    welcome: 'Welcome again',
    noData: 'There are no data',
  },
  ar: {
    country: 'السعودية',
    stores: 'المتاجر',
    restaurants: 'المطاعم',
    skip: 'تخطي كزائر',
    ourStores: 'متاجرنا',
    otherStores: 'متاجر أخرى',
    ourRestaurants: 'مطاعمنا',
    denied: 'لقد تم رفض تحديد الموقع',
    settings: 'افتح إعدادات الموقع',
    orderNow: 'أطلب الآن',
    welcome: 'مرحبا بك مجددا',
    noData: 'لا يوجد بيانات',
  },
} as const;

/** From the country page: Saudi Arabia, then a category, onto the home layout. */
async function choose(page: Page, lang: Lang, category: 'stores' | 'restaurants' = 'stores') {
  await expect(route(page, '/')).toBeVisible();
  await page.getByText(texts[lang].country, { exact: true }).click();
  await page.getByTestId('select-category-dialog').getByText(texts[lang][category], { exact: true }).click();
  await expect(route(page, '/appHome')).toBeVisible();
}

/**
 * The session is put in the page's storage, so the start skips the login form and begins at the
 * country page that choose expects.
 */
async function openSignedIn(page: Page, control: Control, lang: Lang, category: 'stores' | 'restaurants' = 'stores') {
  await openApp(page, control, { lang, userData: await sessionOf(control) });
  await choose(page, lang, category);
}

/**
 * Passes no session, so the app stops at the login, and Skip leads from there to the same country
 * page.
 */
async function openAsGuest(page: Page, control: Control, lang: Lang) {
  await openApp(page, control, { lang });
  await expect(route(page, '/login')).toBeVisible();
  await page.getByText(texts[lang].skip, { exact: true }).click();
  await choose(page, lang);
}

/**
 * Returns the queries in the order they were recorded, so index 0 is the first load and the length
 * tells how many pages were asked for.
 */
async function storeQueries(control: Control) {
  return (await control.requests()).filter((r) => r.path === '/stores').map((r) => r.query);
}

/**
 * The same reading for the nearby search, whose path is that of the Places web service; here too
 * the order is kept.
 */
async function searches(control: Control) {
  return (await control.requests()).filter((r) => r.path === '/maps/api/place/nearbysearch/json').map((r) => r.query);
}

/** The suite's screenshot, and a copy to look at. */
async function shot(page: Page, name: string) {
  // With recursive set, a folder that already exists is no error, so each test can call this.
  mkdirSync('/tmp/shots/stores', { recursive: true });
  await screenshot(page, name);
  await page.screenshot({ path: `/tmp/shots/stores/${name}.png` });
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test.describe(`home stores (${lang})`, () => {
    test.use({ geolocation: RIYADH, permissions: ['geolocation'], viewport: { width: 390, height: 844 } });

    test('"Our Stores" loads page 1 near the device, then pages 2 and 3 as it scrolls, then nothing', async ({
      page,
      control,
      errors,
    }) => {
      // The page's clock is ours to move: the list comes to rest without the test sleeping.
      await page.clock.install();
      await openSignedIn(page, control, lang);
      await expect(page.getByTestId('tab-our')).toContainText(t.ourStores);
      await expect(page.getByTestId('store-1')).toBeVisible();
      const [first] = await storeQueries(control);
      // The whole query is compared, so an extra parameter fails as well. The numbers are strings
      // because they are read from the URL.
      expect(first).toEqual({
        page: '1',
        per_page: '10',
        is_paginated: '1',
        type: 'stores',
        country: '1',
        latitude: String(RIYADH.latitude),
        longitude: String(RIYADH.longitude),
      });
      await expect(page.getByTestId('store-1').getByRole('button', { name: t.orderNow })).toBeVisible();
      await screenshot(page, `home-stores-${lang}`);

      // Page 1 is already loaded, so after each scroll the total of requests equals the page
      // number: 2, then 3. Waiting for it keeps the next scroll from starting before this page was
      // asked for.
      for (const pages of [2, 3]) {
        await scrollToEnd(page, 'OurStoresList');
        await expect.poll(async () => (await storeQueries(control)).length).toBe(pages);
      }
      // Three pages of at most 10 give 10 + 10 + 7 = 27, and the short last page marks the end of
      // the list.
      await expect(page.locator('[data-testid^="store-"]')).toHaveCount(27);
      const later: string[] = [];
      page.on('request', (request) => {
        // The pathname leaves out the query, so a request for any page counts. Listening in the
        // page notes a request when it is sent, without waiting for the backend to record it.
        if (new URL(request.url()).pathname.endsWith('/stores')) later.push(request.url());
      });
      await scrollToEnd(page, 'OurStoresList');
      // Past the moment the list comes to rest: a load it started then has gone out by the time this returns.
      await page.clock.runFor(600);
      expect(later).toEqual([]);
      // Each page was asked for once and in order, which a plain count of three would not show.
      expect((await storeQueries(control)).map((q) => q.page)).toEqual(['1', '2', '3']);
      expect(errors).toEqual([]);
    });

    test('a page that failed is asked for again by a wheel turn at the end, where the list no longer scrolls', async ({
      page,
      control,
    }) => {
      // The page's clock is ours to move: the scroll that asked for the failed page comes to rest
      // before the next wheel turn, however busy the machine is.
      await page.clock.install();
      await openSignedIn(page, control, lang);
      await expect(page.getByTestId('store-1')).toBeVisible();
      // Set after the first page is shown, so the failure falls on page 2. With times at 1 it is
      // used up by that request, and the repeated one is answered normally.
      await control.post('/__control/status', { method: 'GET', path: '/stores', status: 500, body: {}, times: 1 });
      // One turn to the end: the page is asked for, and fails, within one scroll.
      const box = (await page.getByTestId('OurStoresList').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // A distance far beyond the list's length reaches the end in one turn. The mouse was moved
      // over the list first, because the wheel acts on what is under the pointer.
      await page.mouse.wheel(0, 20_000);
      await expect.poll(async () => (await storeQueries(control)).length).toBe(2);
      // The failed load must leave no next-page element behind, and the ten cards of page 1 must
      // remain.
      await expect(page.getByTestId('OurStoresList-next-page')).toHaveCount(0);
      await expect(page.locator('[data-testid^="store-"]')).toHaveCount(10);
      await page.clock.runFor(600);

      // The list is already at its end, so this turn moves nothing and the retry cannot rely on a
      // change of scroll position.
      await page.mouse.wheel(0, 500);
      await page.clock.runFor(600);
      // Page 2 appears twice: the failure did not advance the page number, so no stores are
      // skipped. The count then grows from 10 to 20.
      await expect.poll(async () => (await storeQueries(control)).map((q) => q.page)).toEqual(['1', '2', '2']);
      await expect(page.locator('[data-testid^="store-"]')).toHaveCount(20);
    });

    test('the restaurants category asks for restaurants', async ({ page, control }) => {
      await openSignedIn(page, control, lang, 'restaurants');
      await expect(page.getByTestId('tab-our')).toContainText(t.ourRestaurants);
      await expect(page.locator('[data-testid^="store-"]').first()).toBeVisible();
      expect((await storeQueries(control))[0].type).toBe('restaurants');
      await screenshot(page, `home-restaurants-${lang}`);
    });

    test('"Other Stores" marks the places and shows their cards; a click on the map searches there; the last card asks for more', async ({
      page,
      control,
    }) => {
      await openSignedIn(page, control, lang);
      await page.getByTestId('tab-other').click();
      await expect(page.getByTestId('places-carousel')).toBeVisible({ timeout: 10_000 });
      const [first] = await searches(control);
      expect(first).toMatchObject({
        page: '1',
        per_page: '10',
        radius: '2000',
        type: 'store',
        country: '1',
        language: lang,
      });
      // The first search is centred on the device, written as latitude, then longitude, with a
      // comma and no space.
      expect(first.location).toBe(`${RIYADH.latitude},${RIYADH.longitude}`);
      // A first page has no token to continue from, so the parameter must be absent, not merely
      // empty.
      expect(first).not.toHaveProperty('pagetoken');
      // Ten places and one further marker, which comes first: the place markers start at index 1.
      await expect(page.locator('.leaflet-marker-icon')).toHaveCount(11);
      // the map's style sheet, linked when the map is drawn, lays the markers over the tiles
      await expect(page.locator('.leaflet-marker-icon').first()).toHaveCSS('position', 'absolute');
      await screenshot(page, `home-nearby-${lang}`);

      // A place's marker brings its card into view.
      const cards = page.locator('[data-testid^="place-ChIJ"]');
      await expect(cards).toHaveCount(10);
      const carousel = (await page.getByTestId('places-carousel').boundingBox())!;
      const markers = page.locator('.leaflet-marker-icon');
      let tapped = -1;
      // Marker i belongs to card i - 1, so i = 4 gives tapped = 3. The search starts at 2 to leave
      // out the first card, which is in view from the start and would prove nothing.
      for (let i = 2; i < 11 && tapped < 0; i += 1) {
        const box = await markers.nth(i).boundingBox();
        // The marker must end at least 4 pixels above the carousel, which would otherwise take the
        // click, and start less than 500 pixels above it. A marker that is not drawn has no box
        // and is passed over.
        if (box && box.y + box.height < carousel.y - 4 && box.y > carousel.y - 500) tapped = i - 1;
      }
      expect(tapped).toBeGreaterThan(0);
      // Adding 1 turns the card's index back into that of its marker.
      await markers.nth(tapped + 1).click();
      // The card comes in by an animated scroll, which a wheel turned before its end would fight: the card
      // counts as brought in once it rests at the centre (the same place two frames apart), not when it
      // passes near it.
      await expect
        .poll(async () => {
          const before = await cards.nth(tapped).boundingBox();
          await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
          const card = await cards.nth(tapped).boundingBox();
          // Two equal positions mean the scroll has stopped. A missing box or a moving card
          // returns false, and the poll tries again.
          if (!before || !card || card.x !== before.x) return false;
          return Math.abs(card.x + card.width / 2 - (carousel.x + carousel.width / 2)) < 30;
        })
        .toBe(true);

      // The last card asks for the next page with the token of the first.
      await page.mouse.move(carousel.x + carousel.width / 2, carousel.y + carousel.height / 2);
      // Several long turns make sure the carousel reaches its last card, while the poll below
      // still expects just one more search.
      for (let i = 0; i < 3; i += 1) await page.mouse.wheel(20_000, 0);
      await expect.poll(async () => (await searches(control)).length).toBe(2);
      expect((await searches(control))[1]).toMatchObject({ page: '2' });
      expect((await searches(control))[1].pagetoken).toBeTruthy();
      await expect(cards).toHaveCount(20);

      // A click on the map: one marker at the point, and a new search there.
      const map = page.getByTestId('nearby-map');
      const box = (await map.boundingBox())!;
      // The point lies 30 percent across and 20 percent down, so it is off the map's centre and in
      // its upper part.
      await page.mouse.click(box.x + box.width * 0.3, box.y + box.height * 0.2);
      await expect.poll(async () => (await searches(control)).length).toBe(3);
      const third = (await searches(control))[2];
      // The new search starts again at page 1, and its ten cards replace the twenty gathered so
      // far instead of joining them.
      expect(third.page).toBe('1');
      expect(third.location).not.toBe(first.location);
      await expect(cards).toHaveCount(10);
    });

    test('a tapped place marker brings the camera to it; a swiped carousel comes to rest on a card', async ({
      page,
      control,
    }) => {
      await openSignedIn(page, control, lang);
      await page.getByTestId('tab-other').click();
      await expect(page.getByTestId('places-carousel')).toBeVisible({ timeout: 10_000 });
      const markers = page.locator('.leaflet-marker-icon');
      await expect(markers).toHaveCount(11);
      const map = (await page.getByTestId('nearby-map').boundingBox())!;
      const carousel = (await page.getByTestId('places-carousel').boundingBox())!;
      // A place marker in the map's upper part, away from its centre.
      let tapped = -1;
      // Here tapped holds the marker's own index, not a card's, and it may start at 1, as the
      // camera's move is checked and not the carousel's.
      for (let i = 1; i < 11 && tapped < 0; i += 1) {
        const box = await markers.nth(i).boundingBox();
        if (box && box.y > map.y + 20 && box.y + box.height < carousel.y - 4) {
          // An icon stands on its point, so the bottom middle of its box is measured. It must be
          // more than 60 pixels from the map's centre, or a camera that never moved could come
          // close to passing.
          if (
            Math.hypot(box.x + box.width / 2 - (map.x + map.width / 2), box.y + box.height - (map.y + map.height / 2)) >
            60
          )
            tapped = i;
        }
      }
      expect(tapped).toBeGreaterThan(0);
      const marker = markers.nth(tapped);
      await marker.click();
      // The camera centres on the place: the marker's point comes to the middle of the map.
      await expect
        .poll(async () => {
          // The box is read anew on each try, since the marker travels across the screen while the
          // map is moving.
          const box = (await marker.boundingBox())!;
          return Math.round(
            Math.hypot(box.x + box.width / 2 - (map.x + map.width / 2), box.y + box.height - (map.y + map.height / 2)),
          );
        })
        .toBeLessThan(3);

      // A wheel turn past half a card leaves the carousel between two cards; it settles on the next one.
      const cards = page.locator('[data-testid^="place-ChIJ"]');
      // A resting card's left edge lies 5 percent of the carousel's width in from its side: 19.5
      // pixels at a width of 390.
      const inset = carousel.width * 0.05;
      await page.mouse.move(carousel.x + carousel.width / 2, carousel.y + carousel.height / 2);
      const start = await cards.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().left));
      // Finds which card rests now by its left edge. The index is -1 when none does, which the
      // next check rejects before it is used.
      const resting = start.findIndex((x) => Math.abs(x - (carousel.x + inset)) < 1.5);
      expect(resting).toBeGreaterThanOrEqual(0);
      await page.mouse.wheel(250, 0);
      await expect
        .poll(async () => {
          // The following card must take over the same resting place. Rounding makes offsets under
          // half a pixel count as 0.
          const xs = await cards.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().left));
          return Math.round(xs[resting + 1] - (carousel.x + inset));
        })
        .toBe(0);
      await screenshot(page, `home-nearby-snapped-${lang}`);
    });

    test('a refused nearby search shows "There are no data", never the provider\'s message', async ({
      page,
      control,
    }) => {
      // The refusal is set before the app opens, so the first nearby search already receives it.
      await control.post('/__control/places', { status: 'REQUEST_DENIED' });
      await openSignedIn(page, control, lang);
      await page.getByTestId('tab-other').click();
      // Waiting for the search to be recorded ties the empty text to an answered request and not
      // to a tab that has not asked yet.
      await expect.poll(async () => (await searches(control)).length).toBe(1);
      await expect(page.getByTestId('places-empty')).toHaveText(t.noData);
      await expect(page.getByText(/not authorized/)).toHaveCount(0);
      await shot(page, `home-nearby-refused-${lang}`);
    });

    test("a guest's Order Now opens the login prompt and opens nothing", async ({ page, control }) => {
      await openAsGuest(page, control, lang);
      await page.getByTestId('store-1').getByRole('button', { name: t.orderNow }).click();
      await expect(page.getByText(t.welcome)).toBeVisible();
      // The prompt opens over the home layout, and the products route must not exist even
      // underneath it.
      await expect(route(page, '/products')).toHaveCount(0);
      await screenshot(page, `home-guest-order-now-${lang}`);
    });
  });

  test.describe(`home without the location (${lang})`, () => {
    test.use({ permissions: [], viewport: { width: 390, height: 844 } });

    test('a denied location shows the error panel', async ({ page, control }) => {
      await page.context().clearPermissions();
      // The replacement is in place before the app's scripts run, so the first request for a
      // position already fails. Code 1 is the standard's value for a denied permission, and a
      // caller that passes no error callback is simply left without an answer.
      await page.addInitScript(() => {
        const denied = (_ok: unknown, fail?: (e: { code: number; message: string }) => void) =>
          fail?.({ code: 1, message: 'User denied Geolocation' });
        navigator.geolocation.getCurrentPosition = denied as typeof navigator.geolocation.getCurrentPosition;
      });
      await openSignedIn(page, control, lang);
      // The panel gets up to 25 seconds, well beyond the time allowed to the other checks of this
      // screen.
      await expect(page.getByText(t.denied)).toBeVisible({ timeout: 25_000 });
      await expect(page.getByRole('button', { name: t.settings })).toBeVisible();
      await screenshot(page, `home-location-denied-${lang}`);
    });
  });
}
