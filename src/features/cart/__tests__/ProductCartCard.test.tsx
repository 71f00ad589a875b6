/*
 * Checks the cart line card against a real CartCubit whose repository is faked, then the order
 * details row on its own. `line` builds the cart line, `fakeCart` records updates and removals,
 * and `show` renders the card. An update stays pending until the test calls `answer`, so the card
 * can be examined both while it waits and after the server accepts or refuses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppResponse } from '@/core/core_model/AppResponse';
import { BlocProvider } from '@/core/state/bindings';
import { AppToast } from '@/widgets/AppToast';
import { renderWithApp } from '@/widgets/__tests__/renderWithApp';
import { ProductModel } from '@/features/cart/data/models/ProductModel';
import { Store } from '@/features/cart/data/models/Store';
import { CartModal } from '@/features/cart/data/models/CartModal';
import type { CartInterface, CartPage } from '@/features/cart/domain/CartInterface';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import { OrderDetailsRow } from '@/features/cart/presentation/widgets/OrderDetailsRow';
import { ProductCartCard } from '@/features/cart/presentation/widgets/ProductCartCard';

/**
 * `quantity` is what the customer ordered, `stock` the product's own quantity, which bounds the
 * stepper. The line id 7 differs from the product id 12, so a payload carrying the wrong one would
 * show.
 */
function line(quantity: number, stock: number, price: string): CartModal {
  const product = new ProductModel({
    id: 12,
    name: 'Olive Oil',
    image: 'http://127.0.0.1:1/p.png',
    store: new Store(1, 'Fresh Basket', 'stores', true),
    price,
    isActive: true,
    createdAt: '',
    quantity: stock,
  });
  return new CartModal({ id: 7, product, quantity, createdAt: '' });
}

/** A cart whose server accepts or refuses every change, and whose reload gives `lines`. */
function fakeCart(refuse?: string) {
  const updates: unknown[] = [];
  const deletes: number[] = [];
  // Set by each update, so `answer` settles the latest one.
  let release: () => void = () => undefined;
  const repository: CartInterface = {
    // The reload that follows an accepted change never settles, so what the card shows after an
    // answer does not come from freshly loaded lines.
    getCart: () => new Promise<AppResponse<CartPage>>(() => undefined),
    addToCart: async () => new AppResponse({}),
    updateItemInCart: (data) => {
      updates.push(data);
      return new Promise((resolve) => {
        release = () => resolve(refuse ? new AppResponse({ errors: refuse, statusCode: 422 }) : new AppResponse({}));
      });
    },
    // Unlike an update, a removal is answered right away and needs no `answer` call.
    deleteItemFromCart: async (id) => {
      deletes.push(id);
      return new AppResponse({ data: true });
    },
  };
  return { cart: new CartCubit(repository), updates, deletes, answer: () => act(async () => release()) };
}

function show(cart: CartCubit, item: CartModal, readOnly = false, lang: 'en' | 'ar' = 'en') {
  return renderWithApp(
    <BlocProvider type={CartCubit} create={() => cart}>
      <ProductCartCard cartItem={item} readOnly={readOnly} />
    </BlocProvider>,
    { lang },
  );
}

describe('ProductCartCard', () => {
  it('steps within the stock, sends each new quantity and shows the exact line price', async () => {
    const { cart, updates, answer } = fakeCart();
    show(cart, line(3, 5, '12.5'));
    // 3 × 12.5 = 37.5.
    expect(screen.getByText('37.5 RS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-line-7-stepper-plus'));
    expect(screen.getByTestId('cart-line-7-busy')).toBeTruthy();
    // The busy layer blocks another tap until the server answers.
    fireEvent.press(screen.getByTestId('cart-line-7-stepper-plus'));
    await answer();
    // Accepted again now that the reply is in: the count goes from 4 to 5, which is the whole
    // stock.
    fireEvent.press(screen.getByTestId('cart-line-7-stepper-plus'));
    await answer();
    // At 5 of 5 the stepper has reached its upper bound, so this press adds nothing to `updates`.
    fireEvent.press(screen.getByTestId('cart-line-7-stepper-plus'));
    expect(updates).toEqual([
      { id: 7, quantity: 4 },
      { id: 7, quantity: 5 },
    ]);
    expect(screen.getByTestId('cart-line-7-stepper-count')).toHaveTextContent('5');
    // 5 × 12.5 = 62.5, following the card's own count although the cart item passed in still says
    // 3.
    expect(screen.getByText('62.5 RS')).toBeTruthy();
  });

  it('sets the count back and shows the server text once when a change is refused', async () => {
    const toast = jest.spyOn(AppToast, 'showToastError').mockImplementation(() => undefined);
    const { cart, answer } = fakeCart('Only 3 left in stock.');
    show(cart, line(3, 5, '10'));
    fireEvent.press(screen.getByTestId('cart-line-7-stepper-plus'));
    // The new count is shown before the server has answered, so a refusal has something to undo.
    expect(screen.getByTestId('cart-line-7-stepper-count')).toHaveTextContent('4');
    await answer();
    expect(screen.getByTestId('cart-line-7-stepper-count')).toHaveTextContent('3');
    // The price follows the count back: 3 × 10, written with one decimal place.
    expect(screen.getByText('30.0 RS')).toBeTruthy();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Only 3 left in stock.');
    // This describe has no afterEach that restores mocks, so the spy is removed here.
    toast.mockRestore();
  });

  it('never goes below 1, and removes the line at once', async () => {
    const { cart, updates, deletes } = fakeCart();
    // Quantity 1 with a stock of 1 puts the stepper at both bounds at once, so neither minus nor
    // plus may send an update.
    show(cart, line(1, 1, '10'));
    fireEvent.press(screen.getByTestId('cart-line-7-stepper-minus'));
    fireEvent.press(screen.getByTestId('cart-line-7-stepper-plus'));
    expect(updates).toEqual([]);
    // The async act lets the removal's reply and the state changes after it settle before the
    // check.
    await act(async () => fireEvent.press(screen.getByLabelText('Remove from the cart')));
    expect(deletes).toEqual([7]);
  });

  it('in the read-only form shows the quantity only, in Arabic too', () => {
    const { cart, updates } = fakeCart();
    show(cart, line(2, 5, '10'), true, 'ar');
    fireEvent.press(screen.getByTestId('cart-line-7-stepper-plus'));
    expect(updates).toEqual([]);
    expect(screen.getByTestId('cart-line-7-stepper-count')).toHaveTextContent('2');
    // The read-only form leaves out the price and the remove button, not just their actions.
    expect(screen.queryByTestId('cart-line-7-price')).toBeNull();
    expect(screen.queryByLabelText('حذف من السلة')).toBeNull();
  });
});

describe('ProductCartCard with a price that is not decimal text', () => {
  // JavaScript would read "1e3" as 1000, but it is not plain decimal text and so must not yield a
  // total; "12,50" fails on its comma.
  it.each([
    ['en', '1e3', 'Something went wrong please try again'],
    ['en', '12,50', 'Something went wrong please try again'],
    ['ar', '12,50', 'حدث خطأ ما يرجى إعادة المحاولة'],
  ] as const)('(%s) %s gives no line total, but the line error', (lang, price, said) => {
    const { cart } = fakeCart();
    show(cart, line(3, 5, price), false, lang);
    const shown = screen.getByTestId('cart-line-7-price');
    expect(shown).toHaveTextContent('—');
    expect(shown).not.toHaveTextContent(price);
    // The error text is the accessibility label of the very element that shows the dash, so a
    // screen reader gets the reason.
    expect(screen.getByLabelText(said)).toBe(shown);
  });
});

describe('OrderDetailsRow', () => {
  // `isTotal` selects both the font size and the colour, and the name and the value must share
  // them.
  it.each([
    [false, 14, '#857D7D'],
    [true, 16, '#B8873D'],
  ])('isTotal %s: size %d in %s', (isTotal, size, colour) => {
    renderWithApp(<OrderDetailsRow isTotal={isTotal} name="Total" value="25.0 RS" />);
    expect(screen.getByText('Total')).toHaveStyle({ fontSize: size, color: colour });
    expect(screen.getByText('25.0 RS')).toHaveStyle({ fontSize: size, color: colour });
  });
});
