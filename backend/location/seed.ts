/** The countries, states and cities every run and every reset starts from. */
import type { Store } from '../store';
import type { CityRecord, CountryRecord, StateRecord } from './records';

/**
 * The countries route lists these in the order written here, as it does no sorting. The ids are
 * fixed because the states below point to them by number, so changing one here means changing each
 * countryId that uses it.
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
 * Each countryId must be an id from SEED_COUNTRIES. Only countries 1 and 2 have states, so a
 * states request for country 3 gives an empty list.
 */
const SEED_STATES: readonly StateRecord[] = [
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
];

/**
 * Each stateId must be an id from SEED_STATES, and every state there has at least one city. City 3
 * leads to state 2 and then country 1, which is the chain cityJson nests.
 */
const SEED_CITIES: readonly CityRecord[] = [
  { id: 1, stateId: 1, name: { en: 'Riyadh', ar: 'الرياض' }, createdAt: '2024-01-01T08:00:00.000000Z' },
  { id: 2, stateId: 1, name: { en: 'Diriyah', ar: 'الدرعية' }, createdAt: '2024-01-01T08:00:00.000000Z' },
  { id: 3, stateId: 2, name: { en: 'Jeddah', ar: 'جدة' }, createdAt: '2024-01-01T08:00:00.000000Z' },
  { id: 4, stateId: 2, name: { en: 'Makkah', ar: 'مكة المكرمة' }, createdAt: '2024-01-01T08:00:00.000000Z' },
  { id: 5, stateId: 3, name: { en: 'Cairo', ar: 'القاهرة' }, createdAt: '2024-01-01T08:00:00.000000Z' },
  { id: 6, stateId: 4, name: { en: 'Giza', ar: 'الجيزة' }, createdAt: '2024-01-01T08:00:00.000000Z' },
];

/**
 * Replaces the three lists outright instead of adding to them, so calling it again drops earlier
 * changes and makes no duplicates.
 */
export function seedLocation(store: Store): void {
  // The spread copies only the top level, so the name object is copied separately. Otherwise a
  // change to a name in the store would alter the constant and survive the next seeding.
  store.countries = SEED_COUNTRIES.map((c) => ({ ...c, name: { ...c.name } }));
  store.states = SEED_STATES.map((s) => ({ ...s, name: { ...s.name } }));
  store.cities = SEED_CITIES.map((c) => ({ ...c, name: { ...c.name } }));
}
