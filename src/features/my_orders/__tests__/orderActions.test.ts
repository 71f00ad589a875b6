/*
 * Checks how an order's data becomes what the screens offer and show, and how a rating reaches the
 * server. The first groups call plain functions on orders built from JSON or on bare values, with
 * no request involved. The sending tests sign in, pass a form through RateCubit and read either
 * the recorded request or the final state.
 */
import { useLocalBackend } from '@test-support/localBackend';
import { orderJson, statusJson } from '@test-support/orderJson';
import { signInOnBackend } from '@test-support/signInOnBackend';
import { OrderModel } from '@/features/orders/data/models/OrderModel';
import { orderActions, statusChip, statusNameColour, telLink } from '@/features/my_orders/presentation/orderActions';
import { RateCubit } from '@/features/my_orders/presentation/RateCubit';
import { RateErrorState, RateSuccessState } from '@/features/my_orders/presentation/RateState';
import { ratingValue } from '@/features/my_orders/presentation/widgets/StarRatingBar';
import { orderPictureUrl } from '@/features/my_orders/presentation/widgets/orderPicture';
import { silenceLogs } from '@test-support/silenceLogs';

const local = useLocalBackend();
silenceLogs();

/**
 * The changes are spread last, so they override the defaults and even the status. The made-up
 * status name shows whether a text came from the order or from a label passed in.
 */
const order = (key: string, changes: Record<string, unknown> = {}) =>
  OrderModel.fromJson(orderJson({ status: statusJson(key, `Name of ${key}`), ...changes }));

describe('what each status offers', () => {
  // Each row holds the status key, JSON changes, expected action and expected chip. A missing
  // courier still gives the courier action, with null inside, and a finished order offers rating
  // only until it is rated. An unlisted key such as on_hold gives no action and no chip.
  it.each<[string, Record<string, unknown>, unknown, { text: string; colour: string } | null]>([
    ['new', {}, { kind: 'cancel' }, { text: 'New', colour: '#2FDAD0' }],
    [
      'delivering',
      {},
      { kind: 'courier', courier: { name: 'Khaled', phone: '500000001' } },
      { text: 'Name of delivering', colour: '#B8873D' },
    ],
    [
      'delivering',
      { delivery_user: null },
      { kind: 'courier', courier: null },
      { text: 'Name of delivering', colour: '#B8873D' },
    ],
    ['delivered', {}, { kind: 'complete' }, { text: 'Name of delivered', colour: '#B8873D' }],
    ['delivery_done', {}, { kind: 'rate' }, { text: 'Name of delivery_done', colour: '#942CC9' }],
    ['delivery_done', { is_rated: true }, { kind: 'none' }, { text: 'Name of delivery_done', colour: '#942CC9' }],
    ['rejected', {}, { kind: 'none' }, { text: 'Name of rejected', colour: '#857D7D' }],
    ['canceled', {}, { kind: 'none' }, { text: 'Name of canceled', colour: '#857D7D' }],
    ['on_hold', {}, { kind: 'none' }, null],
  ])('%s %p', (key, changes, actions, chip) => {
    const o = order(key, changes);
    expect(orderActions(o)).toEqual(actions);
    // Only the new order shows the label handed in here; the other chips show the order's own
    // status name.
    expect(statusChip(o, 'New')).toEqual(chip);
  });

  // These colours differ from the chip's: new is #76B3CF here and #2FDAD0 there. An unlisted key
  // gets the same grey as canceled.
  it.each([
    ['new', '#76B3CF'],
    ['delivering', '#B8873D'],
    ['delivery_done', '#B8873D'],
    ['canceled', '#857D7D'],
    ['anything', '#857D7D'],
  ])('the details show %s in %s', (key, colour) => expect(statusNameColour(key)).toBe(colour));
});

describe('the courier call link', () => {
  // Only digits and a leading plus survive, so '050;rm -rf' becomes 050. With no digit left the
  // result is null and not an empty link.
  it.each([
    ['500000090', 'tel://500000090'],
    ['+966 50-000 0090', 'tel://+966500000090'],
    ['  +966(50)0000090 ', 'tel://+966500000090'],
    ['050;rm -rf', 'tel://050'],
    ['javascript:alert(1)', 'tel://1'],
    ['call me', null],
    ['', null],
  ])('%p gives %p', (phone, link) => expect(telLink(phone)).toBe(link));
});

describe('the store picture of an order', () => {
  it('is the stored URL for an inner order and for a maps icon, the place photo for a photo reference', () => {
    expect(orderPictureUrl(order('new'))).toBe('https://cdn.example/store.png');
    const icon = 'https://maps.gstatic.com/mapfiles/place_api/icons/v1/png_71/shopping-71.png';
    expect(orderPictureUrl(order('new', { order_type: 'outer', store_image: icon }))).toBe(icon);
    // An outer order's picture that is no full URL is taken as a photo reference and put into a
    // place photo request 120 wide. The pattern stops at key=, so the test does not depend on the
    // key.
    expect(orderPictureUrl(order('new', { order_type: 'outer', store_image: 'Aap_uE' }))).toMatch(
      /\/maps\/api\/place\/photo\?maxwidth=120&photo_reference=Aap_uE&key=/,
    );
  });
});

describe('the rating', () => {
  // Values land on half stars between 1 and 5: 4.74 doubled is 9.48, rounded 9, halved 4.5. 0.7
  // would give 0.5 and is raised to 1, while 7 is cut to 5.
  it.each([
    [0, 1],
    [0.7, 1],
    [3.3, 3.5],
    [3.5, 3.5],
    [4.74, 4.5],
    [4.8, 5],
    [7, 5],
  ])('the bar shows %p as %p', (given, shown) => expect(ratingValue(given)).toBe(shown));

  // Whole numbers keep one decimal, so 4 is sent as '4.0'.
  it.each([
    [3.5, '3.5'],
    [4, '4.0'],
    [4.5, '4.5'],
    [1, '1.0'],
  ])('%p stars go out as "rate" %p, after "comment" and "order_id"', async (rate, text) => {
    await signInOnBackend('500000001');
    const rates = new RateCubit();
    await rates.sendRate({ comment: 'Quick and friendly', order_id: 51, rate });
    expect(rates.state).toBe(RateSuccessState.instance);
    const sent = (await local.control.requests()).find((r) => r.path === '/ratings');
    // The fields are compared as a list of pairs, so their order counts as well as their values.
    expect(sent?.fields).toEqual([
      ['comment', 'Quick and friendly'],
      ['order_id', '51'],
      ['rate', text],
    ]);
  });

  it('rates an order once: a second rating gets the server text', async () => {
    await signInOnBackend('500000001');
    const rates = new RateCubit();
    // Must finish before the next call: while a rating is on its way, sendRate returns without
    // sending, and the server would have nothing to refuse.
    await rates.sendRate({ comment: 'Good', order_id: 51, rate: 4 });
    await rates.sendRate({ comment: 'Again', order_id: 51, rate: 5 });
    expect(rates.state).toBeInstanceOf(RateErrorState);
    expect((rates.state as RateErrorState).message).toBe('This order has already been rated.');
  });
});
