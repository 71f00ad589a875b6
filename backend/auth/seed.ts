/** The accounts every run and every reset starts from. All of them use the password "Test@1234". */
import type { Store } from '../store';
import { hashPasswordNow, type UserRecord } from './records';

export const SEED_PASSWORD = 'Test@1234';
export const DEFAULT_AVATAR = '/static/avatar.png';

const SALT = 'seed';
const SEED_HASH = hashPasswordNow(SEED_PASSWORD, SALT);

/**
 * `fields` is spread last, so whatever the caller gives wins over the defaults, and the four
 * picked keys have no default to fall back on. The object, arrays and city name are built anew on
 * each call, so a change to one record's addresses can't show up in another's.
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

function seedUsers(): UserRecord[] {
  return [
    user({
      id: 1,
      name: 'Sara Ahmed',
      phone: '500000001',
      email: 'sara@example.com',
      gender: 'female',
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

export function seedAccounts(store: Store): void {
  store.users = seedUsers();
  store.sessions = new Map();
  store.codes = new Map();
  store.nextId.user = 100;
}
