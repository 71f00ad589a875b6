/*
 * Pins down how the account, address and country records are read from JSON, written back and
 * compared. Sample objects nest into each other, from country up to sign-in, and a table per
 * record replaces one key at a time to see whether reading gives a value, a default or a
 * JsonShapeError. Further groups cover the round trip through toJson, key order, equality, the
 * wording of errors and the looser reply of account verification. The samples are shared between
 * tests, so they must not be modified.
 */
import { JsonShapeError, type JsonObject } from '@/core/utils/json';
import { AddressModel } from '@/features/addresses/data/models/AddressModel';
import { City } from '@/features/addresses/data/models/City';
import { Country } from '@/features/countries/data/models/Country';
import { StateEntity } from '@/features/addresses/data/models/StateEntity';
import { User } from '@/features/auth/data/models/User';
import { UserDataModel } from '@/features/auth/data/models/UserDataModel';
import { VerifyAccountReply } from '@/features/auth/data/models/VerifyAccountReply';
import { saraSignIn } from '@test-support/saraSignIn';

/**
 * is_active is false here because its default is true; a reader that ignored the key would
 * otherwise go unnoticed in the round trip.
 */
const countryJson = {
  id: 1,
  name: 'Egypt',
  code: 'EG',
  phone_code: '+20',
  flag: 'https://cdn.example/eg.png',
  is_active: false,
  created_at: '2024-01-01',
};
const stateJson = {
  id: 2,
  name: 'Cairo',
  country: countryJson,
  is_active: true,
  created_at: '2024-01-02',
};
const cityJson = {
  id: 3,
  name: 'Nasr City',
  state: stateJson,
  is_active: true,
  created_at: '2024-01-03',
};
const addressJson = {
  id: 4,
  title: 'Home',
  phone: '1000000000',
  is_primary: true,
  address: '12 Main St',
  latitude: '30.05',
  longitude: '31.33',
  nearest_landmarks: 'Mall',
  city: cityJson,
};
/**
 * The second address has a city with only an id and a name, so reading this user also exercises
 * the defaults for a state and its country.
 */
const userJson = {
  id: 5,
  name: 'Mona',
  country_code: '+20',
  phone: '1000000000',
  email: 'mona@example.com',
  gender: 'female',
  avatar: 'https://cdn.example/a.png',
  type: 'customer',
  is_active: true,
  last_login_at: '2024-02-01',
  addresses: [addressJson, { ...addressJson, id: 6, is_primary: false, city: { id: 7, name: 'Giza' } }],
  verification_code: '1234',
  created_at: '2024-01-05',
};
const userDataJson = { access_token: 'token-abc', user: userJson };

/**
 * Means the key is removed, which is a different input from a key present with null. A symbol
 * cannot be mistaken for a JSON value.
 */
const ABSENT = Symbol('absent');
/**
 * Marks rows where reading must throw; being a symbol, it cannot collide with a real expected
 * value such as null or false.
 */
const FAILS = Symbol('fails');
type Row = [key: string, value: unknown, outcome: unknown];

/** `base` with `key` replaced by `value`, or removed for ABSENT. */
function withKey(base: JsonObject, key: string, value: unknown): JsonObject {
  // A shallow copy is enough, since only a top-level key is replaced or deleted, and it keeps the
  // shared sample intact for the next row.
  const copy = { ...base };
  if (value === ABSENT) delete copy[key];
  else copy[key] = value;
  return copy;
}

/**
 * For keys without a default: missing, null and wrongly typed values are all refused.
 */
const required = (key: string, wrong: unknown): Row[] => [
  [key, ABSENT, FAILS],
  [key, null, FAILS],
  [key, wrong, FAILS],
];
/**
 * For keys with a default: missing and null give the fallback, but a value of the wrong type still
 * throws and is not quietly replaced.
 */
const defaulted = (key: string, fallback: unknown, wrong: unknown): Row[] => [
  [key, ABSENT, fallback],
  [key, null, fallback],
  [key, wrong, FAILS],
];

/**
 * json is a complete valid sample and each row changes one key of it, so a failure can be traced
 * to that key alone.
 */
type Reader = { name: string; json: JsonObject; read: (json: unknown) => object; rows: Row[] };

/**
 * Beyond the two helpers, single rows cover special cases: 1.5 is a number but not an integer, a
 * nested object may be wrong deeper down, and gender accepts a value of any type unchanged.
 */
const readers: Reader[] = [
  {
    name: 'Country',
    json: countryJson,
    read: Country.fromJson,
    rows: [
      ...defaulted('id', 0, '1'),
      ['id', 1.5, FAILS],
      ...defaulted('name', '', 7),
      ...defaulted('code', '', false),
      ...defaulted('phone_code', '', 20),
      ...defaulted('flag', '', {}),
      ...defaulted('is_active', true, 'false'),
      ...defaulted('created_at', '', 0),
    ],
  },
  {
    name: 'StateEntity',
    json: stateJson,
    read: StateEntity.fromJson,
    rows: [
      ...defaulted('id', 0, '2'),
      ...defaulted('name', '', 1),
      ...defaulted('country', new Country(), 'EG'),
      ['country', [], FAILS],
      ['country', { id: '1' }, FAILS],
      ...defaulted('is_active', false, 1),
      ...defaulted('created_at', '', true),
    ],
  },
  {
    name: 'City',
    json: cityJson,
    read: City.fromJson,
    rows: [
      ...required('id', '3'),
      ['id', 3.5, FAILS],
      ...required('name', 3),
      ...defaulted('state', new StateEntity(), 'Cairo'),
      ['state', { country: { is_active: 'yes' } }, FAILS],
      ...defaulted('is_active', false, 'true'),
      ...defaulted('created_at', '', 1),
    ],
  },
  {
    name: 'AddressModel',
    json: addressJson,
    read: AddressModel.fromJson,
    rows: [
      ...required('id', '4'),
      ...required('title', 1),
      ...required('phone', 1000000000),
      ...required('is_primary', 1),
      ...required('address', []),
      ...required('latitude', 30.05),
      ...required('longitude', 31.33),
      ...defaulted('nearest_landmarks', '', 5),
      ...required('city', 'Nasr City'),
      ['city', { name: 'Nasr City' }, FAILS],
    ],
  },
  {
    name: 'User',
    json: userJson,
    read: User.fromJson,
    rows: [
      ...required('id', 5.5),
      ...required('name', 1),
      ...required('country_code', 20),
      ...required('phone', 1),
      ...required('email', true),
      ['gender', ABSENT, null],
      ['gender', null, null],
      ['gender', 1, 1],
      ['gender', { code: 'f' }, { code: 'f' }],
      ...required('avatar', 1),
      ...required('type', 1),
      ...required('is_active', 'true'),
      ...defaulted('last_login_at', '', 1),
      ...defaulted('addresses', [], {}),
      ['addresses', ['Home'], FAILS],
      ['addresses', [{ ...addressJson, city: undefined }], FAILS],
      ...defaulted('verification_code', '', 1234),
      ...required('created_at', 1),
    ],
  },
  {
    name: 'UserDataModel',
    json: userDataJson,
    read: UserDataModel.fromJson,
    rows: [...required('access_token', 1), ...required('user', 'Mona'), ['user', { ...userJson, email: null }, FAILS]],
  },
];

/**
 * Turns a JSON key into the record's property name: last_login_at becomes lastLoginAt, because
 * each underscore and the character after it are replaced by that character in upper case.
 */
const camel = (key: string) => key.replace(/_(\w)/g, (_, c: string) => c.toUpperCase());

describe.each(readers)('$name.fromJson', ({ json, read, rows }) => {
  it.each(rows)('"%s" set to %p', (key, value, outcome) => {
    const input = withKey(json, key, value);
    if (outcome === FAILS) {
      expect(() => read(input)).toThrow(JsonShapeError);
      // The closing quote is left out on purpose. For a fault deeper down the message names a
      // longer path, such as "city.id" for the key city, and this prefix matches both forms.
      expect(() => read(input)).toThrow(`"${key}`);
    } else {
      // The row names the JSON key while the record uses camel case, hence the conversion before
      // the lookup.
      expect((read(input) as Record<string, unknown>)[camel(key)]).toEqual(outcome);
    }
  });

  // The table mixes plain values with a list, so Jest passes each entry as one argument, and
  // [json] arrives as a list holding a valid object. It must be refused although its element alone
  // would be accepted.
  it.each([null, 'text', 1, [json]])('refuses the non-object %p', (value) => {
    expect(() => read(value)).toThrow(JsonShapeError);
  });
});

describe('toJson', () => {
  it('reads back whole, nested address list included', () => {
    const first = UserDataModel.fromJson(userDataJson);
    // Going through text makes sure that toJson yields plain JSON all the way down; a nested
    // record or an undefined value would not survive unchanged.
    const again = UserDataModel.fromJson(JSON.parse(JSON.stringify(first.toJson())));
    // The strict comparison also checks classes, so nested values must be real records again and
    // not look-alike objects.
    expect(again).toStrictEqual(first);
    // This address had no state in the sample, so its country is the default one, and it must
    // still equal a default after being written out and read again.
    expect(again.user.addresses[1].city.state.country).toStrictEqual(new Country());
  });

  it('writes what it read, defaults made explicit', () => {
    // Only the second address differs from the input: its city had just id 7 and the name Giza,
    // and comes back with state, is_active and created_at filled in.
    expect(UserDataModel.fromJson(userDataJson).toJson()).toEqual({
      ...userDataJson,
      user: {
        ...userJson,
        addresses: [
          userJson.addresses[0],
          { ...userJson.addresses[1], city: City.fromJson({ id: 7, name: 'Giza' }).toJson() },
        ],
      },
    });
  });

  it.each<[string, { toJson(): object }, string[]]>([
    ['UserDataModel', UserDataModel.fromJson(userDataJson), ['access_token', 'user']],
    [
      'User',
      User.fromJson(userJson),
      [
        'id',
        'name',
        'country_code',
        'phone',
        'email',
        'gender',
        'avatar',
        'type',
        'is_active',
        'last_login_at',
        'addresses',
        'verification_code',
        'created_at',
      ],
    ],
    [
      'AddressModel',
      AddressModel.fromJson(addressJson),
      ['id', 'title', 'phone', 'is_primary', 'address', 'latitude', 'longitude', 'nearest_landmarks', 'city'],
    ],
    ['City', City.fromJson({ id: 1, name: 'x' }), ['id', 'name', 'state', 'is_active', 'created_at']],
    ['StateEntity', new StateEntity(), ['id', 'name', 'country', 'is_active', 'created_at']],
    ['Country', new Country(), ['id', 'name', 'code', 'phone_code', 'flag', 'is_active', 'created_at']],
  ])('%s keeps the key order', (_, record, keys) => {
    // An object comparison ignores the order of keys, so the keys are compared as an array, where
    // order matters.
    expect(Object.keys(record.toJson())).toEqual(keys);
  });

  it('writes a user without "addresses" with an empty list, and no gender as null', () => {
    // Takes the two keys out by destructuring, which leaves userJson itself unchanged for the
    // other tests.
    const { addresses: _a, gender: _g, ...bare } = userJson;
    const user = User.fromJson(bare);
    expect(user.addresses).toEqual([]);
    // Both keys are written even though the input lacked them, so the output always has the same
    // set of keys.
    expect(user.toJson()).toMatchObject({ addresses: [], gender: null });
  });
});

describe('City without "state"', () => {
  it('has a state and a country of defaults, the country active', () => {
    const { state } = City.fromJson({ id: 3, name: 'Nasr City' });
    // A default state is inactive, while the default country inside it is active; the two defaults
    // must not be unified.
    expect([state.id, state.name, state.isActive]).toEqual([0, '', false]);
    expect(state.country.toJson()).toEqual({
      id: 0,
      name: '',
      code: '',
      phone_code: '',
      flag: '',
      is_active: true,
      created_at: '',
    });
  });
});

describe('value equality', () => {
  // One shared instance, because the first two cases need the very same object on both sides of
  // the comparison.
  const user = User.fromJson(userJson);

  it.each([
    ['same token and user instance', new UserDataModel({ accessToken: 't', user }), true],
    ['another token', new UserDataModel({ accessToken: 'u', user }), false],
    [
      'an identical user read separately',
      new UserDataModel({ accessToken: 't', user: User.fromJson(userJson) }),
      false,
    ],
  ])('UserDataModel against one with %s: equal %p', (_, other, equal) => {
    // The nested user is compared by identity: a second User read from the same JSON makes the
    // records unequal, although their contents match.
    expect(new UserDataModel({ accessToken: 't', user }).equals(other)).toBe(equal);
  });

  it('copyWith replaces only the given fields', () => {
    const data = new UserDataModel({ accessToken: 't', user });
    // An empty set of changes still keeps the same user instance, which this equality depends on.
    expect(data.copyWith({}).equals(data)).toBe(true);
    expect(data.copyWith({ accessToken: 'u' })).toMatchObject({ accessToken: 'u', user });
  });

  it('AddressModel compares its fields, the city by identity', () => {
    const a = AddressModel.fromJson(addressJson);
    // The spread passes on the same city instance, so the copy is a new address that still counts
    // as equal.
    const same = new AddressModel({ ...a, nearestLandmarks: a.nearestLandmarks });
    expect(a.equals(same)).toBe(true);
    expect(a.equals(new AddressModel({ ...a, nearestLandmarks: '' }))).toBe(false);
    // This city has the same contents but is another object, and that alone makes the addresses
    // unequal.
    expect(a.equals(new AddressModel({ ...a, city: City.fromJson(cityJson) }))).toBe(false);
  });
});

describe('error messages', () => {
  it('name the path to the bad key, never its value', () => {
    // The first address is valid and only the second has a bad city id, so the message must carry
    // the right list index, counted from zero.
    const bad = {
      ...userDataJson,
      user: { ...userJson, addresses: [addressJson, { ...addressJson, city: { id: 'secret' } }] },
    };
    // The text gives the full path and the type that was found, string, but not the word secret
    // that stood there.
    expect(() => UserDataModel.fromJson(bad)).toThrow(
      'JSON key "user.addresses[1].city.id": expected an integer, found string',
    );
    // Rows above already show that a wrongly typed access_token throws; this line adds that the
    // number itself stays out of the message.
    expect(() => UserDataModel.fromJson({ ...userDataJson, access_token: 42 })).not.toThrow(/42/);
  });
});

describe('VerifyAccountReply.fromJson', () => {
  const sara = saraSignIn('tok-v');
  it.each([
    ['a reply without a user', { message: 'Verified' }, undefined],
    ['a reply whose user is null', { message: 'Verified', user: null }, undefined],
    ['a reply with a user and its token', sara, 'tok-v'],
  ])('keeps the whole body of %s and reads the sign-in it carries', (_, json, token) => {
    const reply = VerifyAccountReply.fromJson(json);
    expect(reply.body).toEqual(json);
    // Without a user there is no sign-in, so the optional access gives undefined, which is what
    // the first two cases expect.
    expect(reply.signIn?.accessToken).toBe(token);
    // Turning the reply into text must not reveal the access token, for instance when it ends up
    // in a log line.
    expect(String(reply)).not.toContain('tok-v');
  });

  // A token is demanded only once a user is present: a bare message is accepted above, but a user
  // without its token is refused instead of being read as no sign-in.
  it.each([
    ['a body that is not an object', ['x']],
    ['a user without its token', { user: sara.user }],
    ['a user of a wrong shape', { access_token: 'tok-v', user: 'Sara' }],
  ])('refuses %s', (_, json) => {
    expect(() => VerifyAccountReply.fromJson(json)).toThrow();
  });
});
