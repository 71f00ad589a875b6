/*
 * Compares records that exist twice, once for the address book or the customer and once for an
 * order. The first group runs both readers on one JSON sample, expects the same output, and then
 * takes keys away to show that the order's reader insists on them. The second group sets the
 * customer beside the courier, whose records differ in the city alone.
 */
import { orderCityJson, orderJson, orderUserJson } from '@test-support/orderJson';
import { EmbeddedUser } from '@/core/core_model/EmbeddedUser';
import { JsonShapeError, type JsonObject } from '@/core/utils/json';
import { AddressModel } from '@/features/addresses/data/models/AddressModel';
import { City } from '@/features/addresses/data/models/City';
import { StateEntity } from '@/features/addresses/data/models/StateEntity';
import { Country } from '@/features/countries/data/models/Country';
import { DeliveryUser } from '@/features/orders/data/models/DeliveryUser';
import { OrderCity } from '@/features/orders/data/models/OrderCity';
import { OrderCountry } from '@/features/orders/data/models/OrderCountry';
import { OrderStateEntity } from '@/features/orders/data/models/OrderStateEntity';
import { UserAddress } from '@/features/orders/data/models/UserAddress';

/**
 * Describes a reader by its shape alone, so unrelated model classes can share one table of cases.
 */
type Read = (json: unknown) => { toJson(): Record<string, unknown> };
const addressJson = orderJson().user_address as JsonObject;
/**
 * Leaves the key out completely; the null case is built separately below.
 */
const without = (json: JsonObject, key: string) => Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

// The address book's record and the order's copy of one wire shape; `mayLack` lists the keys the
// order's copy may also do without.
const pairs: [string, JsonObject, Read, Read, string[]][] = [
  ['a country', orderCityJson.state.country, Country.fromJson, OrderCountry.fromJson, []],
  ['a state', orderCityJson.state, StateEntity.fromJson, OrderStateEntity.fromJson, []],
  ['a city', orderCityJson, City.fromJson, OrderCity.fromJson, []],
  ['an address', addressJson, AddressModel.fromJson, UserAddress.fromJson, ['nearest_landmarks']],
];

describe.each(pairs)('%s, read for the address book and for an order', (_, json, relaxed, strict, mayLack) => {
  it('writes the same JSON back from both', () => {
    // The strict copy is held to the sample first, which makes it a sound measure for the relaxed
    // one on the next line.
    expect(strict(json).toJson()).toEqual(json);
    expect(relaxed(json).toJson()).toEqual(strict(json).toJson());
  });

  // Only the sample's top-level keys are removed. Keys deeper down are covered by the rows for the
  // nested records: a country's name by the country row, not by the city's.
  it.each(Object.keys(json).filter((key) => !mayLack.includes(key)))('the order refuses it without "%s"', (key) => {
    expect(() => strict(without(json, key))).toThrow(JsonShapeError);
    // A text given to toThrow has to appear somewhere in the message, so this also checks that the
    // right key is named.
    expect(() => strict({ ...json, [key]: null })).toThrow(`JSON key "${key}"`);
  });
});

describe('the customer and the courier of an order', () => {
  it('share every field but the city, a name for one and a record for the other', () => {
    const courier = DeliveryUser.fromJson({ ...orderUserJson, city: orderCityJson });
    const customer = EmbeddedUser.fromJson(orderUserJson);
    // Compares the keys as arrays, so the courier's city must keep its place among them even
    // though its type differs.
    expect(Object.keys(courier.toJson())).toEqual(Object.keys(customer.toJson()));
    // Puts the city's name back over the record; after that one swap the two outputs must be
    // equal.
    expect({ ...courier.toJson(), city: orderUserJson.city }).toEqual(customer.toJson());
    // Neither reader converts the other's form of city: a name is refused for the courier and a
    // record for the customer.
    expect(() => DeliveryUser.fromJson(orderUserJson)).toThrow('JSON key "city"');
    expect(() => EmbeddedUser.fromJson({ ...orderUserJson, city: orderCityJson })).toThrow('JSON key "city"');
  });
});
