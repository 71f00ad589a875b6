/*
 * Checks how a service locator hands out instances and when it throws, with empty classes serving
 * as the registration keys. Both tests build their own locator, so registrations do not leak
 * between them.
 */
import { ServiceLocator } from '@/core/services/serviceLocator';

class Repo {}
class Holder {}
class Key {}

describe('ServiceLocator', () => {
  it('gives one singleton, one lazy instance built on first request, and a new factory product each time', () => {
    const locator = new ServiceLocator();
    const key = new Key();
    let built = 0;
    locator.registerSingleton(Key, key);
    locator.registerLazySingleton(Repo, () => {
      built += 1;
      return new Repo();
    });
    locator.registerFactory(Holder, () => new Holder());
    expect(built).toBe(0);
    expect(locator.get(Repo)).toBe(locator.get(Repo));
    // The two lookups above run the factory once between them, so the count goes from 0 to 1.
    expect(built).toBe(1);
    expect(locator.get(Key)).toBe(key);
    expect(locator.get(Holder)).not.toBe(locator.get(Holder));
  });

  it('refuses a second registration of a type and an unknown lookup', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(Repo, () => new Repo());
    // The earlier registration was a factory, so the refusal holds across kinds of registration.
    expect(() => locator.registerLazySingleton(Repo, () => new Repo())).toThrow('Repo is already registered');
    expect(() => locator.get(Holder)).toThrow('Holder is not registered');
  });
});
