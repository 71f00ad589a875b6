/** The texts of the preview and the placement, and the names of their fields. */
import type { Texts } from '../common/texts';

/**
 * Holds the wording of checkout in English and Arabic. The checkout code hands a whole entry to
 * refuse, while "placed" and "refused" are picked by the request's language. The satisfies clause
 * checks the shape but keeps the exact keys, so a misspelt key fails to compile. The second table
 * is keyed by request field and reaches the domain through its fields.
 */
export const checkoutTexts = {
  addressInvalid: { en: 'The selected address is invalid.', ar: 'العنوان المختار غير صحيح.' },
  orderTypeInvalid: { en: 'The selected order type is invalid.', ar: 'نوع الطلب المختار غير صحيح.' },
  dateInvalid: {
    en: 'The delivery time must be a date and time such as 2026-12-20 14:30:00.',
    ar: 'يجب أن يكون موعد التسليم تاريخاً ووقتاً مثل 2026-12-20 14:30:00.',
  },
  windowEndsBeforeStart: {
    en: 'The end of the delivery time must be after its start.',
    ar: 'يجب أن تكون نهاية موعد التسليم بعد بدايته.',
  },
  cartEmpty: { en: 'There are no products in the cart.', ar: 'لا يوجد منتجات في السلة.' },
  priceInvalid: { en: 'The order price must be a positive amount.', ar: 'يجب أن يكون سعر الطلب مبلغاً موجباً.' },
  coordinatesInvalid: { en: 'The store location is invalid.', ar: 'موقع المتجر غير صحيح.' },
  paymentMethodInvalid: { en: 'The selected payment method is invalid.', ar: 'طريقة الدفع المختارة غير صحيحة.' },
  bankAccountInvalid: { en: 'The selected bank account is invalid.', ar: 'الحساب البنكي المختار غير صحيح.' },
  amountInvalid: { en: 'The deposit amount must be an amount.', ar: 'يجب أن يكون المبلغ المحول مبلغاً صحيحاً.' },
  receiptInvalid: { en: 'The deposit receipt is invalid.', ar: 'إيصال التحويل غير صحيح.' },
  walletTooLow: { en: 'Your wallet balance is not enough.', ar: 'رصيد محفظتك غير كافٍ.' },
  placed: { en: 'The order has been placed successfully', ar: 'تم إرسال الطلب بنجاح' },
  refused: { en: 'The order could not be placed.', ar: 'تعذر إرسال الطلب.' },
} satisfies Texts;

/**
 * The keys must equal the input names that readOrderRequest, the placement route and
 * readBankTransfer pass to required; a field newly required there needs an entry here. "notes" is
 * listed because an outer order requires it, though an inner one does not. Optional inputs such as
 * "use_wallet" and "store_address" have no entry.
 */
export const checkoutFields = {
  user_address_id: { en: 'address', ar: 'العنوان' },
  order_type: { en: 'order type', ar: 'نوع الطلب' },
  delivery_date: { en: 'from', ar: 'من' },
  delivery_date_to: { en: 'to', ar: 'إلى' },
  notes: { en: 'description', ar: 'الوصف' },
  order_price: { en: 'price', ar: 'السعر' },
  store_lat: { en: 'store latitude', ar: 'خط عرض المتجر' },
  store_long: { en: 'store longitude', ar: 'خط طول المتجر' },
  store_name: { en: 'store name', ar: 'اسم المتجر' },
  payment_method_id: { en: 'payment method', ar: 'طريقة الدفع' },
  depositor_name: { en: 'depositor name', ar: 'اسم المحول' },
  deposit_amount: { en: 'deposit amount', ar: 'المبلغ المحول' },
  bank_account_id: { en: 'bank account', ar: 'الحساب البنكي' },
  deposit_receipt: { en: 'deposit receipt', ar: 'إيصال التحويل' },
} satisfies Texts;
