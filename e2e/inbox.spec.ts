/*
 * Checks the notification inbox and the About, Terms and Privacy pages in English and Arabic.
 * Every test passes through `reachHome`, which serves the seeded pictures locally and ends on
 * `/appHome`, as Sara for the inbox and as a guest for the pages. Replies that change what a
 * screen shows are planted through `control` before that screen is opened, since the app asks for
 * them on the way in. Besides the visible page, the tests look at the navigator's stack and
 * arguments and at the order of the requests the backend received.
 */
import type { Page } from '@playwright/test';
import { solidPng } from '../backend/png';
import { API_BASE } from '../backend/paths';
import { type Control, expect, type Lang, openApp, route, routeNames, screenshot, sessionOf, test } from './fixtures';

/**
 * `pages` and `bold` are keyed by route name, so one loop can look up what each page must show.
 * Both languages need the same routes, and the texts have to equal what the backend serves and the
 * app renders.
 */
const texts = {
  en: {
    country: 'Saudi Arabia',
    stores: 'Stores',
    notification: 'Notification',
    more: 'More options',
    markAllRead: 'Mark all read',
    about: 'About Us',
    terms: 'Terms And Conditions',
    privacy: 'privacy',
    menu: 'Menu',
    failed: 'The page could not be loaded, please try later.',
    generic: 'Something went wrong please try again',
    pages: {
      '/aboutUsScreen': { title: 'About Bravenna', heading: 'Who we are', item: 'A live chat with your courier' },
      '/terms': { title: 'Terms of use', heading: 'Using the app', item: 'Cancel while the order is new' },
      '/privacy': { title: 'Privacy policy', heading: 'Your data', item: 'Your delivery addresses' },
    },
    bold: {
      '/aboutUsScreen': 'Most orders arrive within the hour.',
      '/terms': 'Prices include the added tax.',
      '/privacy': 'We never sell your data.',
    },
  },
  ar: {
    country: 'السعودية',
    stores: 'المتاجر',
    notification: 'الاشعارات',
    more: 'خيارات أخرى',
    markAllRead: 'تحديد الكل مقروء',
    about: 'عن التطبيق',
    terms: 'الشروط والأحكام',
    privacy: 'الخصوصية',
    menu: 'القائمة',
    failed: 'تعذر تحميل الصفحة، يرجى المحاولة لاحقاً.',
    generic: 'حدث خطأ ما يرجى إعادة المحاولة',
    pages: {
      '/aboutUsScreen': { title: 'عن برافينا', heading: 'من نحن', item: 'محادثة مباشرة مع المندوب' },
      '/terms': { title: 'شروط الاستخدام', heading: 'استخدام التطبيق', item: 'يمكنك الإلغاء ما دام الطلب جديدا' },
      '/privacy': { title: 'سياسة الخصوصية', heading: 'بياناتك', item: 'عناوين التوصيل' },
    },
    bold: {
      '/aboutUsScreen': 'تصل معظم الطلبات خلال ساعة.',
      '/terms': 'الأسعار تشمل الضريبة المضافة.',
      '/privacy': 'لا نبيع بياناتك أبدا.',
    },
  },
} as const;

/**
 * Taken from the keys of the English pages, so a route added there becomes valid here without a
 * second list to maintain.
 */
type PageRoute = keyof (typeof texts)['en']['pages'];

/** Sara's stored sign-in, the country and the stores category, onto the home layout. */
async function reachHome(page: Page, control: Control, lang: Lang, signedIn = true) {
  // The seeded pictures live on their own host; the browser gets a small picture for them here.
  await page.route('https://cdn.bravenna.test/**', (r) =>
    r.fulfill({ status: 200, contentType: 'image/png', body: solidPng(64, 64, [47, 218, 208]) }),
  );
  // `signedIn` decides the start: with a session the app opens on the country page, without one on
  // the login, where the next line presses Skip. The picture route is registered before this so
  // that no early picture request slips past it.
  await openApp(page, control, signedIn ? { lang, userData: await sessionOf(control) } : { lang });
  if (!signedIn) await page.getByText(lang === 'en' ? 'Skip' : 'تخطي كزائر', { exact: true }).click();
  await expect(route(page, '/')).toBeVisible();
  await page.getByText(texts[lang].country, { exact: true }).click();
  await page.getByTestId('select-category-dialog').getByText(texts[lang].stores, { exact: true }).click();
  await expect(route(page, '/appHome')).toBeVisible();
}

/**
 * Reads what the app passed to the page on top of the stack. It does not wait, so the page must be
 * visible first; with no top entry or no arguments the result is undefined.
 */
function topArguments(page: Page) {
  return page.evaluate(
    () =>
      (globalThis as unknown as { appNavigator: { topEntry?: { arguments?: unknown } } }).appNavigator.topEntry
        ?.arguments,
  );
}

/**
 * A locator is looked up anew at each use, so the same call counts 10 cards before the scroll and
 * 20 after it.
 */
const cards = (page: Page) => page.getByTestId('NotificationsList').getByTestId('notification-card');

for (const lang of ['en', 'ar'] as const) {
  test.describe(`inbox (${lang})`, () => {
    test('the bell shows the unread count; the inbox pages; "Mark all read" clears the badge', async ({
      page,
      control,
    }) => {
      await reachHome(page, control, lang);
      // Nothing is planted for this count; the 3 comes from the backend's seeded notifications.
      await expect(page.getByTestId('notification-badge')).toHaveText('3');
      await page.getByTestId('notification-bell').click();
      const inbox = route(page, '/notification');
      await expect(inbox).toBeVisible();
      await expect(inbox.getByRole('heading', { name: texts[lang].notification })).toBeVisible();
      const list = page.getByTestId('NotificationsList');
      await expect(list.getByTestId('notification-text').first()).toBeVisible();
      // One page holds 10 notifications, the baseline for the paging check below.
      await expect(cards(page)).toHaveCount(10);

      // A picture body is a picture; a text that carries an address stays text.
      const picture = list.getByTestId('notification-picture').first();
      await expect(picture.locator('img')).toHaveAttribute('src', /^https:\/\/cdn\.bravenna\.test\//);
      await expect(
        list.getByText(/Details: https:\/\/bravenna\.example\/track\/|التفاصيل: https:/).first(),
      ).toBeVisible();
      await screenshot(page, `notification-inbox-${lang}`);

      // The end of the list brings the next page.
      await cards(page).last().scrollIntoViewIfNeeded();
      // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
      // before scrolling.
      await list.hover();
      await expect(async () => {
        // Scroll and count are repeated together: a single wheel turn may come before the list can
        // react. The short timeout of one second lets a failed try give way quickly to the next
        // turn.
        await page.mouse.wheel(0, 4000);
        await expect(cards(page)).toHaveCount(20, { timeout: 1000 });
      }).toPass();

      await page.getByRole('button', { name: texts[lang].more }).click();
      await page.getByRole('menuitem', { name: texts[lang].markAllRead }).click();
      // Marking everything starts the list over, so the 20 loaded cards fall back to the first
      // page of 10.
      await expect(cards(page)).toHaveCount(10);
      // Two count requests are expected: one when the home layout opened and one after the
      // marking. Waiting for the second keeps the order check below from reading the list too
      // early.
      await expect
        .poll(async () => (await control.requests()).filter((r) => r.path.endsWith('/user-notifications/count')).length)
        .toBe(2);
      const requests = await control.requests();
      // `findIndex` gives -1 when no such request exists, so a value above -1 proves that the
      // marking was sent.
      const marking = requests.findIndex((r) => r.path.endsWith('/user-notifications') && r.query.is_read === '1');
      const counting = requests.findLastIndex((r) => r.path.endsWith('/user-notifications/count'));
      expect(marking).toBeGreaterThan(-1);
      // The last count must come after the marking. A count asked for earlier could still answer 3
      // and leave the old number on the badge.
      expect(counting).toBeGreaterThan(marking);
      await page.getByTestId('app-bar-back').click();
      await expect(route(page, '/appHome')).toBeVisible();
      // With nothing unread the badge disappears altogether instead of showing a zero.
      await expect(page.getByTestId('notification-badge')).toHaveCount(0);
    });

    test('a title is in the accent colour and a long one is cut, so its card stays small', async ({
      page,
      control,
    }) => {
      // A fixed narrow screen makes the height limit below meaningful, because the height of
      // wrapped text depends on the width.
      await page.setViewportSize({ width: 390, height: 844 });
      const session = await sessionOf(control);
      // A real reply is fetched and only its first title is replaced, so the planted answer keeps
      // the shape the app expects.
      const res = await fetch(`${control.url}${API_BASE}/user-notifications?page=1&per_page=10`, {
        headers: { Authorization: `Bearer ${session.access_token}` },
      });
      const reply = (await res.json()) as { data: { data: { title: unknown } }[] };
      // The phrase has 18 characters, so 600 repeats make a title of 10,800, far more than a card
      // under 200 pixels could show uncut.
      reply.data[0].data.title = 'A very long title '.repeat(600);
      // Planted before the app opens, so the inbox gets the altered reply on its first load.
      await control.status({ method: 'GET', path: '/user-notifications', status: 200, body: reply });
      await reachHome(page, control, lang);
      await page.getByTestId('notification-bell').click();
      const title = cards(page).first().getByTestId('notification-title');
      await expect(title).toBeVisible();
      await expect(title).toHaveCSS('color', 'rgb(47, 218, 208)');
      // `boundingBox` gives null for an element that is not shown; the title checks above have
      // already waited for this card, which is what the `!` relies on.
      const height = (await cards(page).first().boundingBox())!.height;
      expect(height).toBeLessThan(200);
      await screenshot(page, `notification-long-title-${lang}`);
    });

    test('an order notification opens its details and a chat notification the chat with the sender', async ({
      page,
      control,
    }) => {
      await reachHome(page, control, lang);
      await page.getByTestId('notification-bell').click();
      const list = page.getByTestId('NotificationsList');
      await list.getByText(lang === 'en' ? 'Order on its way' : 'طلبك في الطريق').click();
      await expect(route(page, '/orderDetails')).toBeVisible();
      // `toEqual` compares the whole object, so an extra or missing argument fails as much as a
      // wrong id.
      expect(await topArguments(page)).toEqual({ orderId: 57, requestId: 0 });
      await page.goBack();
      await expect(route(page, '/notification')).toBeVisible();
      await list.getByText(lang === 'en' ? 'New message' : 'رسالة جديدة').click();
      await expect(route(page, '/chat')).toBeVisible();
      expect(await topArguments(page)).toEqual({ orderId: 57, deliveryName: 'Khaled Omar' });
      await page.goBack();
      // A notification of another kind leads nowhere.
      await list.getByText(lang === 'en' ? 'Weekend offers' : 'عروض نهاية الأسبوع').click();
      // The inbox was already visible before the click, so this line alone would prove little; the
      // stack check after it shows that no page was added on top.
      await expect(route(page, '/notification')).toBeVisible();
      expect(await routeNames(page)).toEqual(['/', '/appHome', '/notification']);
    });
  });

  test.describe(`app pages (${lang})`, () => {
    test('About, Terms and Privacy from the drawer show their headings, list and bold; no script runs and links open nothing', async ({
      page,
      control,
    }) => {
      await reachHome(page, control, lang, false);
      // Pairs each route with its drawer label. The label serves twice: to open the page and as
      // the heading expected on it.
      const entries: [PageRoute, string][] = [
        ['/aboutUsScreen', texts[lang].about],
        ['/terms', texts[lang].terms],
        ['/privacy', texts[lang].privacy],
      ];
      for (const [name, entry] of entries) {
        // The drawer stays open under a page opened from it.
        if (!(await page.getByTestId('drawer').isVisible())) await page.getByTestId('home-menu').click();
        await page.getByTestId('drawer').getByText(entry, { exact: true }).click();
        // Lookups are limited to this page's route, because the home layout and the drawer beneath
        // may hold the same words.
        const screen = route(page, name);
        await expect(screen).toBeVisible();
        const fixture = texts[lang].pages[name];
        await expect(screen.getByRole('heading', { name: entry, exact: true })).toBeVisible();
        await expect(screen.getByTestId('page-title')).toHaveText(fixture.title);
        await expect(screen.getByRole('heading', { name: fixture.heading, exact: true })).toBeVisible();
        await expect(screen.getByRole('listitem').filter({ hasText: fixture.item })).toBeVisible();
        await expect(screen.getByText(texts[lang].bold[name], { exact: true })).toHaveCSS(
          'font-family',
          /Poppins.*Bold|Poppins_700/,
        );
        await screenshot(page, `page-${name.slice(1)}-${lang}`);

        // The address is noted before any click. Each link is then pressed in turn, and an
        // unchanged address with the page still visible shows that none led away.
        const url = page.url();
        for (const link of await screen.getByTestId('html-link').all()) await link.click();
        expect(page.url()).toBe(url);
        await expect(screen).toBeVisible();
        // The flag is undefined unless a script inside the page body has run and set it.
        expect(
          await page.evaluate(() => (globalThis as { __pageScriptRan?: boolean }).__pageScriptRan),
        ).toBeUndefined();
        // Beyond not running, the script must not have reached the document at all. Scripts loaded
        // by `src` are left out, as only an inline one could carry this text.
        expect(
          await page
            .locator('script:not([src])')
            .evaluateAll((s) => s.filter((x) => x.textContent?.includes('__pageScriptRan')).length),
        ).toBe(0);
        await page.getByTestId('app-bar-back').click();
        await expect(route(page, '/appHome')).toBeVisible();
      }
    });

    test('a page nested thousands deep is shown flattened, and back still works', async ({ page, control }) => {
      await reachHome(page, control, lang, false);
      // 3000 nested blocks are closed properly, then 1000 lists with one item each are left open.
      // That covers both great depth and missing end tags, with a text at the bottom of each part
      // to look for.
      const body = `${'<div>'.repeat(3000)}Deep inside${'</div>'.repeat(3000)}${'<ul><li>'.repeat(1000)}Deeper`;
      // Holds for a single request, so it is planted just before the page is opened.
      await control.answerOnce('GET', '/pages/about-us', 200, { slug: 'about-us', title: 'About', body, is_static: 1 });
      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer').getByText(texts[lang].about, { exact: true }).click();
      const screen = route(page, '/aboutUsScreen');
      await expect(screen.getByText('Deep inside', { exact: true })).toBeVisible();
      await expect(screen.getByText('Deeper', { exact: true })).toBeVisible();
      await page.getByTestId('app-bar-back').click();
      await expect(route(page, '/appHome')).toBeVisible();
    });

    test('a page requested without a reply shows the generic text in the language in effect', async ({
      page,
      control,
    }) => {
      await reachHome(page, control, lang, false);
      // Chromium itself asks again when a connection drops without a reply: every try drops.
      await control.aftermath({ method: 'GET', path: '/pages/policy', reset: true, times: 10 });
      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer').getByText(texts[lang].privacy, { exact: true }).click();
      // Without a reply there is no server text to show, so the message has to come from the app
      // itself, in the chosen language.
      await expect(route(page, '/privacy').getByRole('alert')).toHaveText(texts[lang].generic);
      await screenshot(page, `page-privacy-no-reply-${lang}`);
    });

    test('a failing page shows its error text', async ({ page, control }) => {
      await reachHome(page, control, lang, false);
      // Here the backend does answer, but with a failure for the `policy` slug, which the Privacy
      // page loads. The expected text differs from the one for a dropped connection, so the two
      // cases cannot be confused.
      await control.post('/__control/pages/failing', { slug: 'policy', failing: true });
      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer').getByText(texts[lang].privacy, { exact: true }).click();
      await expect(route(page, '/privacy').getByRole('alert')).toHaveText(texts[lang].failed);
      await screenshot(page, `page-privacy-failed-${lang}`);
    });
  });
}
