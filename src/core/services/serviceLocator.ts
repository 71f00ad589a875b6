/** A class used as a lookup key (its constructor may be private). */
export type ServiceType<T> = Function & { prototype: T };

type Registration<T> =
  | { kind: 'singleton'; instance: T }
  | { kind: 'lazySingleton'; build: () => T; instance?: T }
  | { kind: 'factory'; build: () => T };

/** A small typed service locator; a type can be registered once only. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceType<unknown>, Registration<unknown>>();

  private add<T>(type: ServiceType<T>, registration: Registration<T>): void {
    if (this.registrations.has(type)) {
      throw new Error(`${type.name} is already registered`);
    }
    this.registrations.set(type, registration as Registration<unknown>);
  }

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.add(type, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(type: ServiceType<T>, build: () => T): void {
    this.add(type, { kind: 'lazySingleton', build });
  }

  registerFactory<T>(type: ServiceType<T>, build: () => T): void {
    this.add(type, { kind: 'factory', build });
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.registrations.has(type);
  }

  get<T>(type: ServiceType<T>): T {
    const registration = this.registrations.get(type) as Registration<T> | undefined;
    if (!registration) throw new Error(`${type.name} is not registered`);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance;
      case 'factory':
        return registration.build();
      case 'lazySingleton':
        if (registration.instance === undefined) registration.instance = registration.build();
        return registration.instance;
    }
  }

  /** The registered service, or `fallback()` while none is (a holder made outside the app). */
  getOr<T>(type: ServiceType<T>, fallback: () => T): T {
    return this.isRegistered(type) ? this.get(type) : fallback();
  }

  /** Drops every registration (tests only build a fresh app with it). */
  reset(): void {
    this.registrations.clear();
  }
}

export const serviceLocator = new ServiceLocator();
