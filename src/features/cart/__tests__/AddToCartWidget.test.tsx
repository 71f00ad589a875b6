/*
 * Renders two add-to-cart controls for product 12 and one for product 13 over real CartCubit and
 * UserCubit instances. The repository beneath them is driven by hand: it records each add in
 * `adds` and holds the reply until the test calls `answer`. A signed-in test therefore presses,
 * may check the progress display, answers, and only then checks toasts and `cartCount`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppResponse } from '@/core/core_model/AppResponse';
import { BlocProvider } from '@/core/state/bindings';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { UserDataModel } from '@/features/auth/data/models/UserDataModel';
import type { CartInterface } from '@/features/cart/domain/CartInterface';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { AddToCartWidget } from '@/features/cart/presentation/widgets/AddToCartWidget';
import * as loginPrompt from '@/widgets/alert_dialogs/LoginAlertDialog';
import { AppToast } from '@/widgets/AppToast';
import { renderWithApp } from '@/widgets/__tests__/renderWithApp';
import { saraSignIn } from '@test-support/saraSignIn';

const sara = UserDataModel.fromJson(saraSignIn('token'));

function setUp(signedIn: boolean, refuse?: string) {
  const adds: unknown[] = [];
  // Each add replaces this function, so `answer` settles the latest add; before the first add it
  // does nothing.
  let answer: () => void = () => undefined;
  const repository: CartInterface = {
    // A load that never settles, so only adds can move `cartCount` here.
    getCart: () => new Promise(() => undefined),
    addToCart: (data) => {
      adds.push(data);
      return new Promise((resolve) => {
        answer = () => resolve(refuse ? new AppResponse({ errors: refuse, statusCode: 422 }) : new AppResponse({}));
      });
    },
    updateItemInCart: async () => new AppResponse({}),
    deleteItemFromCart: async () => new AppResponse({ data: true }),
  };
  const cart = new CartCubit(repository);
  const users = new UserCubit(signedIn ? sara : undefined);
  renderWithApp(
    <BlocProvider type={UserCubit} create={() => users}>
      <BlocProvider type={CartCubit} create={() => cart}>
        <AddToCartWidget id={12} quantity={1} isIcon />
        <AddToCartWidget id={12} quantity={3} isIcon={false} />
        <AddToCartWidget id={13} quantity={1} isIcon />
      </BlocProvider>
    </BlocProvider>,
  );
  // act lets the state changes that follow the reply reach the rendered controls before the test
  // goes on.
  return { adds, cart, answer: () => act(async () => answer()) };
}

describe('AddToCartWidget', () => {
  // The spies sit on shared modules and would otherwise stay in place for the next test.
  afterEach(() => jest.restoreAllMocks());

  it('shows a guest the login prompt and sends nothing', () => {
    const prompt = jest.spyOn(loginPrompt, 'showLoginAlertDialog').mockResolvedValue(undefined);
    const { adds } = setUp(false);
    fireEvent.press(screen.getByTestId('add-to-cart-13'));
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(adds).toEqual([]);
  });

  it('the icon adds one, the button its quantity; only the controls of that product show progress and the toast', async () => {
    const success = jest.spyOn(AppToast, 'showToastSuccess').mockImplementation(() => undefined);
    const { adds, cart, answer } = setUp(true);
    // Matches come in render order: [0] is the icon with quantity 1, [1] the button with quantity
    // 3.
    fireEvent.press(screen.getAllByTestId('add-to-cart-12')[0]);
    expect(screen.getByTestId('add-to-cart-12-busy')).toBeTruthy();
    expect(screen.getByTestId('add-to-cart-13')).toBeTruthy();
    await answer();
    // Both controls of product 12 react; product 13's does not.
    expect(success).toHaveBeenCalledTimes(2);
    expect(success).toHaveBeenCalledWith('Added successfully');
    // This press sends a request only because the first add was answered: CartCubit ignores a
    // product whose add is still running.
    fireEvent.press(screen.getAllByTestId('add-to-cart-12')[1]);
    await answer();
    expect(adds).toEqual([
      { product_id: 12, quantity: 1 },
      { product_id: 12, quantity: 3 },
    ]);
    // The count rises by one per accepted add, not per unit: quantities 1 and 3 give 2, not 4.
    expect(cart.cartCount).toBe(2);
  });

  it("shows the server's refusal as an error toast, and the count stays", async () => {
    const error = jest.spyOn(AppToast, 'showToastError').mockImplementation(() => undefined);
    const { cart, answer } = setUp(true, 'Only 1 left in stock.');
    fireEvent.press(screen.getByTestId('add-to-cart-13'));
    await answer();
    expect(error).toHaveBeenCalledWith('Only 1 left in stock.');
    // Product 13 has a single control on screen, hence one toast where product 12 gives two.
    expect(error).toHaveBeenCalledTimes(1);
    expect(cart.cartCount).toBe(0);
  });
});
