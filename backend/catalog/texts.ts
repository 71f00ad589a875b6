/** The catalogue's reply texts in the backend's two languages. */
import type { Lang, Texts } from '../common/texts';

/**
 * The satisfies check verifies the entries against Texts while keeping the exact keys, so a
 * misspelt name such as catalogTexts.storeInvlid fails to compile. Handlers pass a whole entry to
 * refuse or pick a language with ctx.lang.
 */
export const catalogTexts = {
  typeInvalid: { en: 'The selected type is invalid.', ar: 'النوع المختار غير صحيح.' },
  countryInvalid: { en: 'The selected country is invalid.', ar: 'الدولة المختارة غير صحيحة.' },
  positionInvalid: { en: 'The position is invalid.', ar: 'الموقع غير صحيح.' },
  storeInvalid: { en: 'The selected store is invalid.', ar: 'المتجر المختار غير صحيح.' },
  productNotFound: { en: 'The product was not found.', ar: 'المنتج غير موجود.' },
  productInvalid: { en: 'The selected product is invalid.', ar: 'المنتج المختار غير صحيح.' },
  quantityInvalid: { en: 'The quantity must be at least 1.', ar: 'يجب أن تكون الكمية 1 على الأقل.' },
  outOfStock: { en: 'This product is out of stock.', ar: 'هذا المنتج غير متوفر حالياً.' },
  lineNotFound: { en: 'The cart item was not found.', ar: 'العنصر غير موجود في السلة.' },
  otherStore: {
    en: 'Your cart has products from another store. Empty it before adding from this store.',
    ar: 'سلتك تحتوي على منتجات من متجر آخر. أفرغها قبل الإضافة من هذا المتجر.',
  },
  added: { en: 'Added to the cart', ar: 'تمت الإضافة إلى السلة' },
  updated: { en: 'The cart has been updated', ar: 'تم تحديث السلة' },
  removed: { en: 'Removed from the cart', ar: 'تم الحذف من السلة' },
} satisfies Texts;

/** "Only N left in stock." */
export function stockText(lang: Lang, available: number): string {
  // A function rather than an entry above because the number stands inside the sentence, at a
  // different place in each language. checkQuantity calls it only with stock above zero.
  return lang === 'ar' ? `الكمية المتوفرة في المخزون ${available} فقط.` : `Only ${available} left in stock.`;
}

/** "You can buy at most N of this product." */
export function maxPurchaseText(lang: Lang, max: number): string {
  // The number is the product's own limit, not what the customer may still add: with 2 in the cart
  // and a limit of 3 the text says 3.
  return lang === 'ar' ? `لا يمكنك شراء أكثر من ${max} من هذا المنتج.` : `You can buy at most ${max} of this product.`;
}
