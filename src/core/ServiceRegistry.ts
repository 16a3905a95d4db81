import { onResetAppStateForTests } from './resetAppStateForTests';

/** A typed key for one service; the name only serves error messages. */
export class ServiceKey<T> {
  // Keeps T in the type so that two keys of different services are not interchangeable.
  readonly _type?: T;
  constructor(readonly name: string) {}
}

const services = new Map<ServiceKey<unknown>, unknown>();

export const ServiceRegistry = {
  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    if (services.has(key)) {
      throw new Error(`Service ${key.name} is already registered`);
    }
    services.set(key, instance);
  },

  get<T>(key: ServiceKey<T>): T {
    if (!services.has(key)) {
      throw new Error(`Service ${key.name} is not registered`);
    }
    return services.get(key) as T;
  },

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return services.has(key);
  },

  /** Tests only: start from an empty registry. */
  reset(): void {
    services.clear();
  },
};

onResetAppStateForTests(() => ServiceRegistry.reset());
