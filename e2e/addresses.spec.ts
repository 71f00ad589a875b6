/*
 * Tests a customer's address book in both languages: adding through the map or its search,
 * editing, deleting, the empty list, a failed country load, and a device position that is refused
 * or fails. A further test covers the date and time field of the order page. The address tests
 * enter through `openAddressBook`, which starts from a ready session, and then use `choose` for
 * the dropdowns and `mapOf` for the map. Results are checked on the page and in the requests the
 * backend recorded. The device position and its permission are set for the whole file, and the
 * last groups override one or the other.
 */
import type { Locator, Page } from '@playwright/test';
import { API_BASE } from '../backend/paths';
import { type Control, expect, type Lang, openApp, pushNamed, route, screenshot, sessionOf, test } from './fixtures';

/**
 * The same keys exist in both languages. Some double as test data: the region and city names are
 * picked from lists the backend supplies, so they have to match its entries as well as the app's
 * labels.
 */
const texts = {
  en: {
    country: 'Saudi Arabia',
    stores: 'Stores',
    myAddress: 'My Address',
    addAddress: 'Add Address',
    editAddress: 'Edit Addresss',
    name: 'Name',
    riyadhRegion: 'Riyadh Region',
    riyadh: 'Riyadh',
    makkahRegion: 'Makkah Region',
    jeddah: 'Jeddah',
    added: 'Address Added',
    edited: 'Editted Successfully',
    deleted: 'Deleted Successfully',
    deleteQuestion: 'Are you sure you want to delete',
    yes: 'Yes',
    confirm: 'Confirm',
    pickFirst: "Pick the address's location on the map first",
    required: 'Required',
    noData: 'There are no data',
    reload: 'Reload',
    from: 'From',
  },
  ar: {
    country: 'السعودية',
    stores: 'المتاجر',
    myAddress: 'عناويني',
    addAddress: 'أضف عنوان',
    editAddress: 'تعديل العنوان',
    name: 'الأسم',
    riyadhRegion: 'منطقة الرياض',
    riyadh: 'الرياض',
    makkahRegion: 'منطقة مكة المكرمة',
    jeddah: 'جدة',
    added: 'تم اضافة العنوان',
    edited: 'تم التعديل',
    deleted: 'تم الحذف بنجاح',
    deleteQuestion: 'هل انت متاكد انك تريد الحذف',
    yes: 'نعم',
    confirm: 'تأكيد',
    pickFirst: 'حدد موقع العنوان على الخريطة أولاً',
    required: 'مطلوب',
    noData: 'لا يوجد بيانات',
    reload: 'اعادة تحميل',
    from: 'من',
  },
} as const;

// The device stands on King Fahd Road in Riyadh.
test.use({ geolocation: { latitude: 24.7136, longitude: 46.6753 }, permissions: ['geolocation'] });

/** Deletes every address of the signed-in customer on the backend. */
async function emptyAddressBook(control: Control, token: string) {
  // These calls leave from the test process and not from the page, so they carry the customer's
  // token themselves.
  const headers = { Authorization: `Bearer ${token}`, Accept: 'application/json' };
  const book = (await (await fetch(`${control.url}${API_BASE}/profile/user-addresses`, { headers })).json()) as {
    id: number;
  }[];
  // Deletes one address after the other; a book that is already empty simply skips the loop.
  for (const { id } of book)
    await fetch(`${control.url}${API_BASE}/profile/user-addresses/${id}`, { method: 'DELETE', headers });
}

/** Sara on her address book, opened from the drawer. */
async function openAddressBook(page: Page, control: Control, lang: Lang, empty = false) {
  const t = texts[lang];
  // The order matters: the session comes first because its token is needed to empty the book, and
  // the book is emptied before the app opens, so the app never loads the old addresses.
  const userData = await sessionOf(control);
  if (empty) await emptyAddressBook(control, userData.access_token);
  // Handing over the session starts the app signed in, on the country page, without going through
  // the login form.
  await openApp(page, control, { lang, userData });
  await page.getByText(t.country, { exact: true }).click();
  await page.getByTestId('select-category-dialog').getByText(t.stores, { exact: true }).click();
  await expect(route(page, '/appHome')).toBeVisible();
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer').getByRole('button', { name: t.myAddress }).click();
  await expect(route(page, '/addresses')).toBeVisible();
}

/**
 * Opens a dropdown and picks one entry; the list's test id is the field's with a suffix, as in
 * address-city and address-city-options. Country, state and city have to be chosen in that order,
 * since each list depends on the choice before it.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(field).click();
  // The exact match matters: in English, Riyadh is also the beginning of Riyadh Region.
  await page.getByTestId(`${field}-options`).getByRole('button', { name: option, exact: true }).click();
  // Waits until the field shows the choice, so a following call does not open the next list too
  // early.
  await expect(page.getByTestId(field)).toContainText(option);
}

/**
 * Limited to the map page, so a map on another open page cannot match. A locator is resolved when
 * it is used, so this can be called before the map exists.
 */
function mapOf(page: Page): Locator {
  return route(page, '/mapSearch').locator('.leaflet-container');
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  // One long scenario whose steps build on each other: the book starts with Home as address 1 and
  // Work as address 2, gains Office and Gym, then Work is renamed and Home deleted.
  test(`address book (${lang}): add by the map and by a suggestion, edit with the cascade chosen, delete`, async ({
    page,
    control,
    errors,
  }) => {
    await openAddressBook(page, control, lang);
    const book = route(page, '/addresses');
    await expect(book.getByText('Home', { exact: true })).toBeVisible();
    await expect(book.getByText('Work', { exact: true })).toBeVisible();
    await screenshot(page, `addresses-${lang}`);

    // Add: a point clicked on the map.
    await book.getByRole('button', { name: t.addAddress }).click();
    // Reused for the second address further down: the locator looks the page up afresh each time,
    // so it finds the newly opened form.
    const add = route(page, '/addAddress');
    await expect(add).toBeVisible();
    await add.getByTestId('address-name').fill('Office');
    // The phone is filled in from the customer's own account and is not typed by the test.
    await expect(add.getByTestId('address-phone')).toHaveValue('500000001');
    await add.getByTestId('address-text').fill('typed by hand');
    await choose(page, 'address-country', t.country);
    await choose(page, 'address-state', t.riyadhRegion);
    await choose(page, 'address-city', t.riyadh);
    await screenshot(page, `add-address-${lang}`);
    // Typed by hand, with no point on the map: Save says so and sends nothing.
    await add.getByTestId('address-save').click();
    await expect(page.getByText(t.pickFirst)).toBeVisible();

    await add.getByTestId('location-button').click();
    const mapScreen = route(page, '/mapSearch');
    await expect(mapOf(page)).toBeVisible();
    // Waits for the lookup of the device's own position to finish, so that the click below starts
    // from a settled map.
    await expect(mapScreen.getByTestId('map-search-address')).toHaveText('العليا، الرياض، السعودية');
    const box = (await mapOf(page).boundingBox())!;
    // Clicks 60 pixels right of and 40 below the middle. The map opens centred on the device, so a
    // click in the very middle would give the same point again.
    await page.mouse.click(box.x + box.width / 2 + 60, box.y + box.height / 2 + 40);
    // The clicked point reads as the same district as the device's: the click is known by its own lookup.
    await expect
      .poll(async () =>
        (await control.requests()).some(
          (r) => r.path === '/maps/api/geocode/json' && !r.query.latlng?.startsWith('24.7136,'),
        ),
      )
      .toBe(true);
    await expect(mapScreen.getByTestId('map-search-address')).toHaveText('العليا، الرياض، السعودية');
    await screenshot(page, `map-search-${lang}`);
    await mapScreen.getByRole('button', { name: t.confirm }).click();
    // The address found on the map replaces the text typed by hand earlier.
    await expect(add.getByTestId('address-text')).toHaveValue('العليا، الرياض، السعودية');
    await add.getByTestId('address-save').click();
    await expect(page.getByText(t.added)).toBeVisible();
    await expect(book.getByText('Office', { exact: true })).toBeVisible();
    const posted = (await control.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/profile/user-addresses',
    );
    // One request although Save was pressed twice: the first press, without a point on the map,
    // sent nothing.
    expect(posted).toHaveLength(1);
    expect(posted[0].body).toMatchObject({ title: 'Office', country_id: 1, state_id: 1, city_id: 1 });
    const sent = posted[0].body as { latitude: number; longitude: number };
    // The coordinates must be real numbers, and a latitude other than the device's proves that the
    // clicked point was saved and not the starting position.
    expect(typeof sent.latitude).toBe('number');
    expect(sent.latitude).not.toBe(24.7136);

    // Add: a place found through the search bar.
    await book.getByRole('button', { name: t.addAddress }).click();
    await add.getByTestId('address-name').fill('Gym');
    await add.getByTestId('location-button').click();
    await expect(mapOf(page)).toBeVisible();
    await mapScreen.getByTestId('map-search-input').click();
    await mapScreen.getByTestId('map-search-input').fill('Tahlia');
    const suggestion = mapScreen.getByTestId('suggestion:place-tahlia');
    // The place's name, then where it lies: two texts, kept apart.
    await expect(suggestion).toHaveText('شارع التحلية السليمانية، الرياض، السعودية');
    await screenshot(page, `map-search-suggestions-${lang}`);
    await suggestion.click();
    // After the suggestion is picked, the bar shows the address of the place's position, which
    // names the district and not the street that was searched for.
    await expect(mapScreen.getByTestId('map-search-address')).toHaveText('السليمانية، الرياض، السعودية');
    await mapScreen.getByRole('button', { name: t.confirm }).click();
    await choose(page, 'address-country', t.country);
    await choose(page, 'address-state', t.makkahRegion);
    await choose(page, 'address-city', t.jeddah);
    await add.getByTestId('address-save').click();
    await expect(book.getByText('Gym', { exact: true })).toBeVisible();
    const tokens = (await control.requests())
      .filter((r) => r.path.startsWith('/maps/api/place/'))
      .map((r) => r.query.sessiontoken);
    // No session token may appear twice among the place requests. Two requests with tokens a and b
    // give a set of two and pass; a and a give a set of one and fail.
    expect(new Set(tokens).size).toBe(tokens.length);

    // Edit: the address's country, state and city are chosen as the lists arrive.
    await book.getByTestId('edit-address-2').click();
    const edit = route(page, '/editAddress');
    // The city is the last list to arrive, since it depends on the state and the state on the
    // country. Once it shows its value, the other two are settled.
    await expect(edit.getByTestId('address-city')).toContainText(t.jeddah);
    await expect(edit.getByTestId('address-state')).toContainText(t.makkahRegion);
    await expect(edit.getByTestId('address-country')).toContainText(t.country);
    await expect(edit.getByTestId('address-name')).toHaveValue('Work');
    await screenshot(page, `edit-address-${lang}`);
    await edit.getByTestId('address-name').fill('Work desk');
    await edit.getByTestId('address-save').click();
    await expect(page.getByText(t.edited)).toBeVisible();
    await expect(book.getByText('Work desk', { exact: true })).toBeVisible();
    const put = (await control.requests()).find((r) => r.method === 'PUT')!;
    // Changing just the name still sends the complete address: the stored coordinates, here as
    // text, and the ids of country, state and city that the form had chosen by itself.
    expect(put.body).toMatchObject({
      latitude: '21.5433',
      longitude: '39.1728',
      country_id: 1,
      state_id: 2,
      city_id: 3,
    });

    // Delete, after the question.
    await book.getByTestId('delete-address-1').click();
    await expect(page.getByText(t.deleteQuestion)).toBeVisible();
    await screenshot(page, `delete-address-${lang}`);
    // Tapping delete merely opens the question; the address goes after Yes.
    await page.getByRole('button', { name: t.yes, exact: true }).click();
    await expect(page.getByText(t.deleted)).toBeVisible();
    // Waits for the row to disappear. The next check makes sure the other address was left alone.
    await expect(book.getByTestId('address-1')).toHaveCount(0);
    await expect(book.getByText('Work desk', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
}

for (const lang of ['en', 'ar'] as const) {
  test(`the date field (${lang}) takes a day, then a time, from the browser's inputs`, async ({ page, control }) => {
    // The order page needs a signed-in customer, and the country and category chosen below, before
    // it is opened directly by its name.
    await openApp(page, control, { lang, userData: await sessionOf(control) });
    await page.getByText(texts[lang].country, { exact: true }).click();
    await page.getByTestId('select-category-dialog').getByText(texts[lang].stores, { exact: true }).click();
    await expect(route(page, '/appHome')).toBeVisible();
    await pushNamed(page, '/completeOrder', {});
    // The field is a button around a text box that takes no pointer: it is clicked as the button, once the
    // page's address and cart have landed (each moves the field down), never at a spot it is leaving.
    const order = route(page, '/completeOrder');
    await expect(order.getByTestId('cart-address')).toBeVisible();
    await expect(order.getByTestId('cartList-empty')).toBeVisible();
    await order.getByRole('button', { name: texts[lang].from, exact: true }).click();
    // Two days ahead in milliseconds, cut to the first ten characters, which are year, month and
    // day. The date is in UTC, and two days are more than any time zone's offset, so the day lies
    // in the future wherever the browser runs.
    const day = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);
    const datePicker = page.getByTestId('date-picker');
    await datePicker.getByTestId('date-input').fill(day);
    await screenshot(page, `date-picker-${lang}`);
    await datePicker.getByTestId('picker-done').click();
    // The time picker takes over after the date picker has closed, so its absence is awaited
    // before the time is filled in.
    await expect(datePicker).toHaveCount(0);
    const timePicker = page.getByTestId('time-picker');
    await timePicker.getByTestId('time-input').fill('09:05');
    await screenshot(page, `time-picker-${lang}`);
    await timePicker.getByTestId('picker-done').click();
    await expect(timePicker).toHaveCount(0);
    // Both choices are joined into one value with seconds added: 09:05 becomes 09:05:00 after the
    // day.
    await expect(page.getByTestId('delivery-from')).toHaveValue(`${day} 09:05:00`);
  });
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`an empty address book (${lang}) shows the list's empty state, and its reload asks again`, async ({
    page,
    control,
    errors,
  }) => {
    // The last argument empties the customer's book on the backend before the app starts.
    await openAddressBook(page, control, lang, true);
    const book = route(page, '/addresses');
    const empty = book.getByTestId('addressesList-empty');
    await expect(empty).toBeVisible();
    await expect(empty.getByText(t.noData, { exact: true })).toBeVisible();
    await screenshot(page, `addresses-empty-${lang}`);
    // Forgets the request of the first load, so the count of one below can come from the reload
    // button alone.
    await control.clearRequests();
    await empty.getByRole('button', { name: t.reload }).click();
    await expect
      .poll(async () => (await control.requests()).filter((r) => r.path === '/profile/user-addresses').length)
      .toBe(1);
    await expect(empty).toBeVisible();
    expect(errors).toEqual([]);
  });
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`a failed load of the countries (${lang}) marks the field, and a tap on it loads them again`, async ({
    page,
    control,
    errors,
  }) => {
    await openAddressBook(page, control, lang);
    // Set after the book has opened and before the form loads its countries. It applies once, so
    // the first load fails and the tap on the field gets a normal reply.
    await control.status({ method: 'GET', path: '/location/countries', status: 500, body: {}, times: 1 });
    await route(page, '/addresses').getByRole('button', { name: t.addAddress }).click();
    const add = route(page, '/addAddress');
    await expect(add.getByTestId('address-country-failed')).toBeVisible();
    // The failed request is dropped from the log, so the poll below counts the second attempt.
    await control.clearRequests();
    await add.getByTestId('address-country').click();
    await expect
      .poll(async () => (await control.requests()).filter((r) => r.path === '/location/countries').length)
      .toBe(1);
    await expect(add.getByTestId('address-country-failed')).toHaveCount(0);
    await choose(page, 'address-country', t.country);
    // Choosing a state as well shows that the rest of the chain works after the recovery, not just
    // the country list.
    await choose(page, 'address-state', t.riyadhRegion);
    // The refused reply itself is the only error the browser reports.
    expect(errors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test.describe(`the address form without the device position (${lang})`, () => {
    // Withdraws the permission for this group. The position set at the top of the file still
    // exists, but the page may not read it.
    test.use({ permissions: [] });

    test('a refused position keeps the location button, and the map opens at the capital', async ({
      page,
      control,
      errors,
    }) => {
      await openAddressBook(page, control, lang);
      await route(page, '/addresses').getByRole('button', { name: t.addAddress }).click();
      const add = route(page, '/addAddress');
      const button = add.getByTestId('location-button');
      await expect(button).toBeVisible();
      await add.getByTestId('address-name').fill('Office');
      await screenshot(page, `add-address-location-refused-${lang}`);
      await button.click();
      const mapScreen = route(page, '/mapSearch');
      await expect(mapOf(page)).toBeVisible();
      await expect(mapScreen.getByTestId('map-search-address')).toHaveText('العليا، الرياض، السعودية');
      const geocode = (await control.requests()).filter((r) => r.path.startsWith('/maps/api/geocode'));
      // The last lookup must be for the capital's coordinates. They equal the device's position,
      // but without the permission the page cannot have taken them from there, so they are the
      // app's own starting point.
      expect(geocode.at(-1)?.query.latlng).toBe('24.7136,46.6753');
      await mapScreen.getByRole('button', { name: t.confirm }).click();
      await expect(add.getByTestId('address-text')).toHaveValue('العليا، الرياض، السعودية');
      expect(errors).toEqual([]);
    });
  });

  test.describe(`the address form when the position fails (${lang})`, () => {
    test('the failure shows under the field, which keeps its height and its button', async ({
      page,
      control,
      errors,
    }) => {
      // Installed before the app's scripts run, so the form's first request for a position already
      // meets the replacement.
      await page.addInitScript(() => {
        // Calls the error callback at once and never the success one. Code 2 means the position is
        // unavailable, unlike a refusal, which is code 1; the permission itself stays granted
        // here. The message is long on purpose, to put the layout under strain.
        navigator.geolocation.getCurrentPosition = (_ok, fail) =>
          fail?.({
            code: 2,
            message: 'Position unavailable: the device could not tell where it is just now',
            PERMISSION_DENIED: 1,
            POSITION_UNAVAILABLE: 2,
            TIMEOUT: 3,
          } as GeolocationPositionError);
      });
      await openAddressBook(page, control, lang);
      await route(page, '/addresses').getByRole('button', { name: t.addAddress }).click();
      const add = route(page, '/addAddress');
      const failure = add.getByTestId('location-failure');
      await expect(failure).toBeVisible();
      await expect(add.getByTestId('location-button')).toBeVisible();
      // Measured after the failure message is visible, since the message is what could stretch the
      // field. A bounding box is null for an element that is not visible.
      const field = (await add.getByTestId('address-text').boundingBox())!;
      const form = (await add.boundingBox())!;
      // The address field has to stay below 60 pixels in height, and the message may be no wider
      // than the form, so the long text must wrap beneath the field.
      expect(field.height).toBeLessThan(60);
      expect((await failure.boundingBox())!.width).toBeLessThanOrEqual(form.width);
      await screenshot(page, `add-address-location-failed-${lang}`);
      expect(errors).toEqual([]);
    });
  });
}
