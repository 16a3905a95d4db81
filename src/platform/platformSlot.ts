/**
 * One replaceable implementation of a device facility. The app uses the platform's own; Jest suites
 * and the browser build install fakes here instead of mocking modules.
 */
export interface PlatformSlot<T> {
  get(): T;
  install(implementation: T): void;
}

export function platformSlot<T>(defaultImplementation: () => T): PlatformSlot<T> {
  let current: T | null = null;
  return {
    get() {
      current ??= defaultImplementation();
      return current;
    },
    install(implementation) {
      current = implementation;
    },
  };
}
