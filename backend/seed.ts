/** The data every run and every reset starts from. All accounts use the password "Test@1234". */
import { randomUUID } from 'node:crypto';

import {
  type ChatRecord,
  type CountryRecord,
  type NotificationRecord,
  type Store,
  type TransactionRecord,
  type UserRecord,
  hashPassword,
} from './store';

export const SEED_PASSWORD = 'Test@1234';
/**
 * Given to each seeded user that names no avatar. It is a path rather than a full URL, a form that
 * the profile update would refuse as a new avatar.
 */
export const DEFAULT_AVATAR = '/static/avatar.png';

/**
 * One salt for all seeded accounts, which lets them share a single hash.
 */
const SALT = 'seed';
/**
 * Hashed once when the module loads, not for each user or reset. `SALT` must stay the same value
 * that `user` writes into the record, or the seeded password would no longer match.
 */
const SEED_HASH = hashPassword(SEED_PASSWORD, SALT);

/**
 * The phone codes are bare digits without "+", and a profile's new country code is compared with
 * them. The list is exported and lasts for the whole run, so `createSeedStore` copies each entry
 * instead of handing these objects to a store.
 */
export const SEED_COUNTRIES: readonly CountryRecord[] = [
  {
    id: 1,
    code: 'SA',
    phoneCode: '966',
    name: { en: 'Saudi Arabia', ar: 'السعودية' },
    createdAt: '2024-01-01T08:00:00.000000Z',
  },
  { id: 2, code: 'EG', phoneCode: '20', name: { en: 'Egypt', ar: 'مصر' }, createdAt: '2024-01-01T08:00:00.000000Z' },
  {
    id: 3,
    code: 'AE',
    phoneCode: '971',
    name: { en: 'United Arab Emirates', ar: 'الإمارات' },
    createdAt: '2024-01-01T08:00:00.000000Z',
  },
  {
    id: 4,
    code: 'KW',
    phoneCode: '965',
    name: { en: 'Kuwait', ar: 'الكويت' },
    createdAt: '2024-01-01T08:00:00.000000Z',
  },
  {
    id: 5,
    code: 'BH',
    phoneCode: '973',
    name: { en: 'Bahrain', ar: 'البحرين' },
    createdAt: '2024-01-01T08:00:00.000000Z',
  },
  {
    id: 6,
    code: 'JO',
    phoneCode: '962',
    name: { en: 'Jordan', ar: 'الأردن' },
    createdAt: '2024-01-01T08:00:00.000000Z',
  },
];

/**
 * Fills in an active, verified customer in Riyadh; the callers give only what differs. `fields` is
 * spread last so that it wins over the defaults. The literal is built anew on each call, so two
 * users never share an `addresses` or `deviceTokens` array, and a device token pushed for one
 * doesn't turn up with another.
 */
function user(fields: Partial<UserRecord> & Pick<UserRecord, 'id' | 'name' | 'phone' | 'email'>): UserRecord {
  return {
    countryCode: '966',
    gender: null,
    avatar: DEFAULT_AVATAR,
    type: 'client',
    salt: SALT,
    passwordHash: SEED_HASH,
    verified: true,
    active: true,
    lastLoginAt: '2025-01-10T18:20:00.000000Z',
    createdAt: '2024-06-01T10:00:00.000000Z',
    cityName: { en: 'Riyadh', ar: 'الرياض' },
    addresses: [],
    deviceTokens: [],
    verificationCode: null,
    resetCode: null,
    resetChecked: false,
    pendingPhone: null,
    ...fields,
  };
}

/**
 * The accounts cover the states that sign-in has to tell apart: active, unverified, deactivated,
 * and a courier instead of a customer. Other seed data refers to ids 1 and 90: notifications,
 * transactions and the chat belong to user 1, and the chat's courier is 90. Changing either id
 * here means changing it there too.
 */
function seedUsers(): UserRecord[] {
  return [
    user({
      id: 1,
      name: 'Sara Ahmed',
      phone: '500000001',
      email: 'sara@example.com',
      gender: 'female',
      addresses: [
        {
          id: 1,
          title: 'Home',
          phone: '500000001',
          isPrimary: true,
          address: 'King Fahd Road, Al Olaya, Riyadh',
          latitude: '24.7136',
          longitude: '46.6753',
          nearestLandmarks: 'Kingdom Centre',
          cityId: 1,
        },
      ],
    }),
    // registered but never verified: login answers 425
    user({
      id: 2,
      name: 'Omar Hassan',
      phone: '500000002',
      email: 'omar@example.com',
      gender: 'male',
      verified: false,
      active: false,
      lastLoginAt: '',
    }),
    // verified, then deactivated by the marketplace
    user({
      id: 3,
      name: 'Laila Youssef',
      phone: '500000003',
      email: 'laila@example.com',
      gender: 'female',
      active: false,
    }),
    // a second active customer, for switching accounts on one device
    user({ id: 4, name: 'Noura Saleh', phone: '500000004', email: 'noura@example.com', gender: 'female' }),
    // the courier of order 57
    user({
      id: 90,
      name: 'Khaled Omar',
      phone: '500000090',
      email: 'khaled@example.com',
      gender: 'male',
      type: 'delivery',
    }),
  ];
}

/**
 * Five notifications for user 1, three unread and two read, so the unread count starts at 3. They
 * run newest first, from 15 January back to 12 January. The ids are random, so they differ after
 * each reset and can't be relied on from one run to the next; `modelId` is the order number, or 0
 * where no order is concerned.
 */
function seedNotifications(): NotificationRecord[] {
  // Spread first in each entry below, so that an entry can replace the empty sender fields with
  // its own.
  const base = { userId: 1, image: '', senderName: '', senderType: '' };
  return [
    {
      ...base,
      id: randomUUID(),
      type: 'order',
      modelId: 57,
      senderType: 'store',
      title: { en: 'Order on its way', ar: 'طلبك في الطريق' },
      body: { en: 'Your order #57 is on its way to you', ar: 'طلبك رقم 57 في الطريق إليك' },
      readAt: null,
      createdAt: '2025-01-15T09:30:00.000000Z',
    },
    {
      ...base,
      id: randomUUID(),
      type: 'chat',
      modelId: 57,
      senderName: 'Khaled Omar',
      senderType: 'delivery',
      title: { en: 'New message', ar: 'رسالة جديدة' },
      body: { en: 'Khaled Omar: I am at the gate', ar: 'خالد عمر: أنا عند البوابة' },
      readAt: null,
      createdAt: '2025-01-15T09:25:00.000000Z',
    },
    {
      ...base,
      id: randomUUID(),
      type: 'dashboard',
      modelId: 0,
      senderType: 'admin',
      title: { en: 'Weekend offers', ar: 'عروض نهاية الأسبوع' },
      body: { en: 'Free delivery on all orders this weekend', ar: 'توصيل مجاني لجميع الطلبات نهاية هذا الأسبوع' },
      readAt: null,
      createdAt: '2025-01-14T12:00:00.000000Z',
    },
    {
      ...base,
      id: randomUUID(),
      type: 'order',
      modelId: 51,
      senderType: 'store',
      title: { en: 'Order delivered', ar: 'تم توصيل الطلب' },
      body: { en: 'Your order #51 has been delivered', ar: 'تم توصيل طلبك رقم 51' },
      readAt: '2025-01-12T20:00:00.000000Z',
      createdAt: '2025-01-12T19:40:00.000000Z',
    },
    {
      ...base,
      id: randomUUID(),
      type: 'delivery',
      modelId: 51,
      senderName: 'Khaled Omar',
      senderType: 'delivery',
      title: { en: 'Courier assigned', ar: 'تم تعيين مندوب' },
      body: { en: 'Khaled Omar will deliver your order #51', ar: 'سيقوم خالد عمر بتوصيل طلبك رقم 51' },
      readAt: '2025-01-12T19:00:00.000000Z',
      createdAt: '2025-01-12T18:55:00.000000Z',
    },
  ];
}

/**
 * Each row holds type, amount in minor units and reason; id and date follow from its position, so
 * inserting a row shifts those of all the rows after it. The money in comes to 40000 and the money
 * out to 15300, which makes user 1's starting balance 24700 minor units. One reason is null, as a
 * transaction need not have one.
 */
function seedTransactions(): TransactionRecord[] {
  // newest first, as the wallet lists them
  const rows: [TransactionRecord['type'], number, string | null][] = [
    ['pay_in', 5000, 'Refund of order #51'],
    ['pay_out', 2350, 'Payment of order #57'],
    ['pay_in', 10000, 'Wallet top-up'],
    ['pay_out', 1875, 'Payment of order #49'],
    ['pay_in', 2500, 'Cashback'],
    ['pay_out', 4200, 'Payment of order #45'],
    ['pay_in', 20000, 'Wallet top-up'],
    ['pay_out', 3150, 'Payment of order #40'],
    ['pay_in', 1000, null],
    ['pay_out', 990, 'Payment of order #33'],
    ['pay_in', 1500, 'Refund of order #31'],
    ['pay_out', 2735, 'Payment of order #30'],
  ];
  // Months count from 0 in `Date.UTC`, so this is 15 January 2025, 09:00 UTC.
  const start = Date.UTC(2025, 0, 15, 9, 0, 0);
  // Every row is one day (86,400,000 ms) older than the one before, with an id one lower: row 0 is
  // 112 on 15 January, row 11 is 101 on 4 January. `toISOString` gives three decimals, and the
  // replacement adds three zeros, ".000Z" becoming ".000000Z". That is the form of the other
  // timestamps, and it matters because the lists sort times as text, which agrees with time order
  // only while the format is the same.
  return rows.map(([type, amountMinor, reason], i) => ({
    id: 112 - i,
    userId: 1,
    type,
    amountMinor,
    reason,
    transactableType: 'App\\Models\\Order',
    transactableId: 57 - i,
    createdAt: new Date(start - i * 86_400_000).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z'),
  }));
}

/**
 * One open conversation about order 57 between customer 1 and courier 90. Its last message, at
 * 09:25, is the one that the unread "chat" notification quotes, so the two should be changed
 * together.
 */
function seedChats(): ChatRecord[] {
  return [
    {
      id: 1,
      orderId: 57,
      customerId: 1,
      courierId: 90,
      isActive: true,
      messages: [
        {
          id: 1,
          chatId: 1,
          senderId: 90,
          senderType: 'delivery',
          message: 'Hello, I picked up your order',
          messageType: 'text',
          createdAt: '2025-01-15T09:10:00.000000Z',
        },
        {
          id: 2,
          chatId: 1,
          senderId: 1,
          senderType: 'client',
          message: 'Great, thank you!',
          messageType: 'text',
          createdAt: '2025-01-15T09:12:00.000000Z',
        },
        {
          id: 3,
          chatId: 1,
          senderId: 90,
          senderType: 'delivery',
          message: 'I am at the gate',
          messageType: 'text',
          createdAt: '2025-01-15T09:25:00.000000Z',
        },
      ],
    },
  ];
}

/**
 * Builds a separate store on each call, so changes made in one don't carry over to the next.
 * Sessions start empty: a token issued by an earlier store is unknown here, and `requireUser`
 * answers it with 403. Country names are copied as well as the entries, since a plain spread would
 * still share the `name` object. States and cities refer to their parents by id; countries 3 to 6
 * have no states, which gives an empty list to try. The `nextId` values start above the highest
 * seeded ids: 90 for users, 1 for addresses, 112 for transactions, 1 for chats and 3 for messages.
 * Keep them above when adding seed data.
 */
export function createSeedStore(): Store {
  return {
    users: seedUsers(),
    sessions: new Map(),
    codes: new Map(),
    countries: SEED_COUNTRIES.map((c) => ({ ...c, name: { ...c.name } })),
    states: [
      {
        id: 1,
        countryId: 1,
        name: { en: 'Riyadh Region', ar: 'منطقة الرياض' },
        createdAt: '2024-01-01T08:00:00.000000Z',
      },
      {
        id: 2,
        countryId: 1,
        name: { en: 'Makkah Region', ar: 'منطقة مكة المكرمة' },
        createdAt: '2024-01-01T08:00:00.000000Z',
      },
      {
        id: 3,
        countryId: 2,
        name: { en: 'Cairo Governorate', ar: 'محافظة القاهرة' },
        createdAt: '2024-01-01T08:00:00.000000Z',
      },
      {
        id: 4,
        countryId: 2,
        name: { en: 'Giza Governorate', ar: 'محافظة الجيزة' },
        createdAt: '2024-01-01T08:00:00.000000Z',
      },
    ],
    cities: [
      { id: 1, stateId: 1, name: { en: 'Riyadh', ar: 'الرياض' }, createdAt: '2024-01-01T08:00:00.000000Z' },
      { id: 2, stateId: 1, name: { en: 'Diriyah', ar: 'الدرعية' }, createdAt: '2024-01-01T08:00:00.000000Z' },
      { id: 3, stateId: 2, name: { en: 'Jeddah', ar: 'جدة' }, createdAt: '2024-01-01T08:00:00.000000Z' },
      { id: 4, stateId: 2, name: { en: 'Makkah', ar: 'مكة المكرمة' }, createdAt: '2024-01-01T08:00:00.000000Z' },
      { id: 5, stateId: 3, name: { en: 'Cairo', ar: 'القاهرة' }, createdAt: '2024-01-01T08:00:00.000000Z' },
      { id: 6, stateId: 4, name: { en: 'Giza', ar: 'الجيزة' }, createdAt: '2024-01-01T08:00:00.000000Z' },
    ],
    notifications: seedNotifications(),
    transactions: seedTransactions(),
    chats: seedChats(),
    uploads: new Map(),
    nextId: { user: 100, address: 10, transaction: 200, chat: 10, message: 100 },
  };
}
