/*
 * Drives the payment screen against the local backend, from the choice of a method to the
 * navigation that follows a placed order. Each test renders through open, which replaces the
 * navigator and toast calls with spies, so the screen stays mounted after an order and pay can be
 * pressed again. Replies are steered by control calls made before the press they should affect.
 * The cases cover inner and outer orders, odd placement replies, a refusal followed by a retry,
 * and a chosen method that goes away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { useLocalBackend, whenHttpIdle } from '@test-support/localBackend';
import { signInOnBackend } from '@test-support/signInOnBackend';
import { NavigationService } from '@/core/services/NavigationService';
import { provide } from '@/core/state/AppProviders';
import { CartRepository } from '@/features/cart/data/CartRepository';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { PreviewOrderModal } from '@/features/orders/data/models/PreviewOrderModal';
import { AppCubit } from '@/features/layout/presentation/AppCubit';
import { OrderModel } from '@/features/orders/data/models/OrderModel';
import { onlineConnectivity } from '@test-support/onlineConnectivity';
import { InternetConnectionCubit } from '@/features/network/presentation/InternetConnectionCubit';
import { PaymentScreen } from '@/features/payment/presentation/PaymentScreen';
import { UploaderCubit } from '@/features/uploader/presentation/UploaderCubit';
import { AppToast } from '@/widgets/AppToast';
import { renderWithApp } from '@/widgets/__tests__/renderWithApp';

const local = useLocalBackend();

beforeEach(async () => {
  await signInOnBackend();
});
// The spies sit on the shared navigator and on AppToast, so without this their recorded calls and
// empty bodies would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * An order of type "outer", which must leave the cart count alone. It carries use_wallet "1"
 * although these tests pay by other methods, so paymentFields has to overwrite that value.
 */
const outer = {
  user_address_id: '1',
  store_lat: '24.7136',
  store_long: '46.0',
  store_address: 'Olaya St',
  notes: 'Two meals',
  order_price: '40.50',
  order_type: 'outer',
  delivery_date: '2026-12-21 10:00:00',
  delivery_date_to: '2026-12-21 12:00:00',
  use_wallet: '1',
  storeName: 'Al Baik',
  store_name: 'Al Baik',
  store_image: 'photo-ref-1',
};

/**
 * Renders the screen for the given order data and returns what the tests watch: the cart cubit,
 * the pushed routes and the spies.
 */
function open(orderData: Record<string, string>) {
  const cart = new CartCubit();
  // A count other than zero makes a reset visible: 3 becomes 0 after an inner order and stays 3
  // after an outer one.
  cart.cartCount = 3;
  const navigator = NavigationService.navigatorKey;
  const pushed: [string, unknown][] = [];
  // Records the route name with its argument and resolves at once, so no page covers the payment
  // screen.
  jest.spyOn(navigator, 'pushNamed').mockImplementation(async (name, args) => void pushed.push([name, args]));
  const popUntil = jest.spyOn(navigator, 'popUntil').mockImplementation(() => undefined);
  const toasts = jest.spyOn(AppToast, 'showToastSuccess').mockImplementation(() => undefined);
  const errors = jest.spyOn(AppToast, 'showToastError').mockImplementation(() => undefined);
  // PaymentScreen creates its own payment and order cubits, but it looks up the uploader and the
  // cart from outside, so they are supplied here.
  renderWithApp(<PaymentScreen orderData={orderData} previewOrder={PreviewOrderModal.fromCart('55.50')} />, {
    rows: [
      provide(AppCubit, () => new AppCubit()),
      provide(InternetConnectionCubit, () => new InternetConnectionCubit(onlineConnectivity)),
      provide(UploaderCubit, () => new UploaderCubit()),
      provide(CartCubit, () => cart),
    ],
  });
  return { cart, pushed, popUntil, toasts, errors };
}

/**
 * Method 3 is cash, which needs neither the bank form nor a receipt. The find call waits until the
 * methods have loaded; pressing earlier would find no row.
 */
async function payByCash() {
  fireEvent.press(await screen.findByTestId('payment-method-3'));
  fireEvent.press(screen.getByTestId('payment-pay'));
}

describe('PaymentScreen', () => {
  it('opens the order-placed page with the order and resets the cart count after an inner order', async () => {
    await local.control.call('POST', '/__control/orders/switches', { taxBasisPoints: 1500 });
    await new CartRepository().addToCart({ product_id: 1, quantity: 1 });
    const inner = {
      user_address_id: '1',
      order_type: 'inner',
      delivery_date: '2026-12-21 10:00:00',
      delivery_date_to: '2026-12-21 12:00:00',
      use_wallet: '1',
      storeName: 'Store',
    };
    const opened = open(inner);
    await payByCash();
    // Placing the order is not awaited by the button handler, so the test waits for the navigation
    // it ends in.
    await waitFor(() => expect(opened.pushed).toHaveLength(1));
    expect(opened.pushed[0][0]).toBe('/doneOrder');
    expect(opened.pushed[0][1]).toBeInstanceOf(OrderModel);
    expect(opened.cart.cartCount).toBe(0);
    expect(opened.toasts).toHaveBeenCalledWith('The order has been placed successfully');
  });

  // Each row gives a title, the reply the backend is switched to, and the check for that reply.
  // Both replies stand for an order that was placed.
  it.each<[string, string, (o: ReturnType<typeof open>) => void]>([
    [
      'an empty confirmation still opens the order-placed page',
      'emptyMessage',
      (o) => {
        expect(o.pushed.map(([name]) => name)).toEqual(['/doneOrder']);
        expect(o.toasts).not.toHaveBeenCalled();
      },
    ],
    [
      'an order it cannot read goes home with a generic confirmation',
      'unreadable',
      (o) => {
        expect(o.popUntil).toHaveBeenCalledWith('/appHome');
        expect(o.toasts).toHaveBeenCalledWith('The order has been placed successfully');
      },
    ],
  ])('a placement answered so: %s, and the outer order leaves the cart count', async (_n, placementReply, check) => {
    await local.control.call('POST', '/__control/orders/switches', { placementReply });
    const opened = open(outer);
    await payByCash();
    // A placement ends in either a push to the order page or a return home, so the sum reaches 1
    // in both cases and would exceed it if both ran.
    await waitFor(() => expect(opened.pushed.length + opened.popUntil.mock.calls.length).toBe(1));
    check(opened);
    expect(opened.cart.cartCount).toBe(3);
    fireEvent.press(screen.getByTestId('payment-pay'));
    // Whatever the press sent has arrived before the orders are counted.
    await act(() => whenHttpIdle());
    // The press above came after a placed order. The backend must still hold one order, since a
    // second would charge the customer again.
    expect(
      ((await local.control.call('GET', '/__control/orders/placed')) as { orders: unknown[] }).orders,
    ).toHaveLength(1);
  });

  it('shows a refused placement and keeps the choice for another try', async () => {
    await local.control.call('POST', '/__control/orders/switches', { placementReply: 'errors' });
    const opened = open(outer);
    await payByCash();
    await waitFor(() => expect(opened.errors).toHaveBeenCalledWith('The order could not be placed.'));
    await local.control.call('POST', '/__control/orders/switches', { placementReply: 'normal' });
    // No method is chosen again before this press, so the order goes through only if the refusal
    // left the earlier choice in place.
    fireEvent.press(screen.getByTestId('payment-pay'));
    await waitFor(() => expect(opened.pushed.map(([name]) => name)).toEqual(['/doneOrder']));
  });

  it('forgets a chosen method that a reload no longer lists', async () => {
    const opened = open(outer);
    fireEvent.press(await screen.findByTestId('payment-method-2'));
    // The section appears only for a bank transfer, which shows that method 2 was taken as the
    // choice.
    expect(await screen.findByTestId('bank-transfer-section')).toBeTruthy();
    await local.control.call('POST', '/__control/payment/active', { kind: 'method', id: 2, active: false });
    // The bank account list uses the same list key as the methods list, so several elements can
    // match while the section is open; the methods list comes first.
    const methods = screen.getAllByTestId('paymentMethodList')[0];
    // Calls the refresh handler directly in place of a pull gesture.
    act(() => (methods.props as { refreshControl: { props: { onRefresh(): void } } }).refreshControl.props.onRefresh());
    // The pull starts the reload a moment later; then its reply lands (a spinner shows until then).
    await waitFor(async () =>
      expect((await local.control.requests()).filter((r) => r.path === '/payment-methods')).toHaveLength(2),
    );
    await act(() => whenHttpIdle());
    expect(screen.queryByTestId('payment-method-2')).toBeNull();
    expect(screen.queryByTestId('bank-transfer-section')).toBeNull();
    // With method 2 gone the choice is the placeholder again, so pay stops at the method check and
    // sends nothing.
    fireEvent.press(screen.getByTestId('payment-pay'));
    expect(opened.errors).toHaveBeenCalledWith('Payment Method Required');
  });
});
