/*
 * Renders small controls one case at a time and checks that every listed control can be hit over
 * at least MIN_TOUCH_SIDE in both directions. There is no real layout in the test, so the size is
 * worked out from styles and props: drawnBox finds what a control draws, touchBox adds the hit
 * slop, and the test compares the sum with the minimum. The stub repositories and the address
 * exist only so the widgets can render.
 */
import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet, type Insets } from 'react-native';
import { BlocProvider } from '@/core/state/bindings';
import { provide } from '@/core/state/AppProviders';
import { AddressModel } from '@/features/addresses/data/models/AddressModel';
import { AddressWidget } from '@/features/addresses/presentation/addresses/AddressWidget';
import { ProfileImage } from '@/features/auth/presentation/widgets/ProfileImage';
import { UserCubit } from '@/features/auth/presentation/UserCubit';
import { CartCubit } from '@/features/cart/presentation/CartCubit';
import type { CartInterface } from '@/features/cart/domain/CartInterface';
import { ChatCubit } from '@/features/chat/presentation/ChatCubit';
import { ChatInputField } from '@/features/chat/presentation/widgets/ChatInputField';
import { DrawerHeader } from '@/features/layout/presentation/widgets/DrawerHeader';
import { AddToCartWidget } from '@/features/cart/presentation/widgets/AddToCartWidget';
import { UploaderCubit } from '@/features/uploader/presentation/UploaderCubit';
import { AppResponse } from '@/core/core_model/AppResponse';
import { QuantityStepper } from '@/widgets/QuantityStepper';
import { MIN_TOUCH_SIDE } from '@/widgets/touchReach';
import { renderWithApp } from '@/widgets/__tests__/renderWithApp';

type Box = { width: number; height: number };
type Node = ReturnType<typeof screen.getByTestId>;

const numeric = (v: unknown): v is number => typeof v === 'number';

/** The size a host node draws: its own numeric size, or its first sized descendant's plus its padding. */
function drawnBox(node: Node): Box {
  // A node without a style flattens to undefined, hence the empty object.
  const style = StyleSheet.flatten(node.props.style) ?? {};
  if (numeric(style.width) && numeric(style.height)) return { width: style.width, height: style.height };
  // The padding of one axis wins over the general one, and anything that is not a number counts as
  // 0. With padding 8 and paddingHorizontal 12, x is 12 and y is 8.
  const pad = (a: unknown, b: unknown) => (numeric(a) ? a : numeric(b) ? b : 0);
  const x = pad(style.paddingHorizontal, style.padding);
  const y = pad(style.paddingVertical, style.padding);
  // The first child that yields a size decides; later siblings are not added to it.
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    const own = StyleSheet.flatten(child.props.style) ?? {};
    const width = numeric(own.width) ? own.width : child.props.width;
    // A child with only a width is taken as square: an icon of width 24 inside padding 10 gives 24
    // + 2 * 10 = 44 both ways.
    const height = numeric(own.height) ? own.height : (child.props.height ?? width);
    if (numeric(width) && numeric(height)) return { width: width + 2 * x, height: height + 2 * y };
    // An unsized child is searched in turn, so the padding of each level on the way down is added
    // once.
    const inner = drawnBox(child);
    if (inner.width > 0) return { width: inner.width + 2 * x, height: inner.height + 2 * y };
  }
  // A zero box means no size was found; callers treat it as no result.
  return { width: 0, height: 0 };
}

/** The touch area of a control on the phone: its drawing grown by its hit slop. */
function touchBox(testID: string): Box {
  const control = screen.getByTestId(testID);
  const drawn = drawnBox(control);
  const slop: Insets =
    typeof control.props.hitSlop === 'number' ? spread(control.props.hitSlop) : (control.props.hitSlop ?? {});
  // Without this check slop alone could pass: 22 on each side of an empty drawing would already
  // measure 44.
  expect(drawn.width).toBeGreaterThan(0);
  return {
    width: drawn.width + (slop.left ?? 0) + (slop.right ?? 0),
    height: drawn.height + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}

const spread = (n: number): Insets => ({ top: n, bottom: n, left: n, right: n });

/**
 * The promise stays pending, so a call stubbed with it delivers neither data nor an error during a
 * test.
 */
const never = () => new Promise<never>(() => undefined);
const cartRepository: CartInterface = {
  getCart: never,
  addToCart: never,
  updateItemInCart: async () => new AppResponse({}),
  deleteItemFromCart: async () => new AppResponse({ data: true }),
};

/**
 * The id 3 reappears in the test IDs edit-address-3 and delete-address-3 below.
 */
const address = AddressModel.fromJson({
  id: 3,
  title: 'Home',
  phone: '500000001',
  is_primary: true,
  address: '12 Main St',
  latitude: '30.05',
  longitude: '31.33',
  city: { id: 7, name: 'Giza' },
});

/**
 * The element is wrapped in a function so that it is created inside its own test, not while the
 * table is being built.
 */
const cases: [name: string, ui: () => ReactElement, testIDs: string[]][] = [
  [
    'add to cart',
    () => (
      <BlocProvider type={UserCubit} create={() => new UserCubit()}>
        <BlocProvider type={CartCubit} create={() => new CartCubit(cartRepository)}>
          <AddToCartWidget id={12} quantity={1} isIcon />
        </BlocProvider>
      </BlocProvider>
    ),
    ['add-to-cart-12'],
  ],
  [
    'quantity stepper',
    () => <QuantityStepper count={2} onMinus={() => undefined} onPlus={() => undefined} />,
    ['quantity-stepper-minus', 'quantity-stepper-plus'],
  ],
  ['address edit and delete', () => <AddressWidget address={address} />, ['edit-address-3', 'delete-address-3']],
  ['picture edit', () => <ProfileImage initialUrl="" onUploaded={() => undefined} />, ['profile-image-edit']],
  ['drawer close', () => <DrawerHeader />, ['drawer-close']],
  ['chat buttons', () => <ChatInputField orderId={1} />, ['chat-pick-picture', 'chat-send']],
];

describe('touch areas on the phone', () => {
  test.each(cases)('%s: at least 44x44', (_name, ui, testIDs) => {
    renderWithApp(ui(), {
      width: 390,
      rows: [
        provide(UserCubit, () => new UserCubit()),
        provide(UploaderCubit, () => new UploaderCubit()),
        provide(ChatCubit, () => new ChatCubit({ getChat: never, sendMessage: never })),
      ],
    });
    for (const testID of testIDs) {
      const box = touchBox(testID);
      // Comparing whole objects makes a failure print the control and its measured box; box is the
      // same value on both sides, so only ok can differ.
      expect({ testID, ok: box.width >= MIN_TOUCH_SIDE && box.height >= MIN_TOUCH_SIDE, box }).toEqual({
        testID,
        ok: true,
        box,
      });
    }
  });
});
