/** The order replies' texts and the order fields' names. */
import type { Localised, Texts } from '../common/texts';
import type { OrderStatusKey } from './records';

/**
 * The Record type makes a status without a name a compile error. Note that `delivered` is not the
 * last step: `delivery_done` comes after it and is the one shown as "Completed".
 */
export const STATUS_NAMES: Record<OrderStatusKey, Localised> = {
  new: { en: 'New', ar: 'جديد' },
  delivering: { en: 'Delivering', ar: 'جاري التوصيل' },
  delivered: { en: 'Delivered', ar: 'تم التوصيل' },
  delivery_done: { en: 'Completed', ar: 'مكتمل' },
  rejected: { en: 'Rejected', ar: 'مرفوض' },
  canceled: { en: 'Canceled', ar: 'ملغي' },
};

/** Texts of the order replies. */
export const ordersTexts = {
  statusUpdated: { en: 'The order status was updated.', ar: 'تم تحديث حالة الطلب.' },
  cannotCancel: {
    en: 'Only a new order can be canceled.',
    ar: 'لا يمكن إلغاء الطلب إلا إذا كان جديدا.',
  },
  cannotComplete: {
    en: 'Only a delivered order can be completed.',
    ar: 'لا يمكن إكمال الطلب إلا بعد توصيله.',
  },
  statusNotAllowed: { en: 'This status cannot be set.', ar: 'لا يمكن تعيين هذه الحالة.' },
  statusInvalid: { en: 'The status is not valid.', ar: 'الحالة غير صحيحة.' },
  alreadyRated: { en: 'This order has already been rated.', ar: 'تم تقييم هذا الطلب من قبل.' },
  notRatable: { en: 'Only a completed order can be rated.', ar: 'لا يمكن تقييم الطلب إلا بعد اكتماله.' },
  rateInvalid: {
    en: 'The rate must be between 1 and 5 in halves.',
    ar: 'يجب أن يكون التقييم بين 1 و 5 بأنصاف النجوم.',
  },
  ratingSaved: { en: 'Thank you for your rating.', ar: 'شكرا لتقييمك.' },
  orderNotFound: { en: 'The order was not found.', ar: 'الطلب غير موجود.' },
} satisfies Texts;

/**
 * `satisfies` checks every entry against Texts yet keeps the exact keys in the type, so using a
 * key that is not listed fails to compile. The keys keep their underscore spelling, as in
 * `order_id`, while the values are the words for people to read.
 */
export const ordersFields = {
  status: { en: 'status', ar: 'الحالة' },
  comment: { en: 'comment', ar: 'التعليق' },
  order_id: { en: 'order', ar: 'الطلب' },
  rate: { en: 'rate', ar: 'التقييم' },
} satisfies Texts;
