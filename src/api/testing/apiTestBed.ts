import { createStore } from 'jotai';
import { AppEventBus, type AppEventName, type AppEvents } from '@/core/AppEventBus';
import { resetAppStateForTests } from '@/core/resetAppStateForTests';
import { ServiceRegistry } from '@/core/ServiceRegistry';
import { PackageInfoKey } from '@/core/serviceKeys';
import type { PackageInfo } from '@/platform/readPackageInfo';
import { installSecureStorage } from '@/platform/SecureStorage';
import { MemorySecureStorage } from '@/platform/fakes/MemorySecureStorage';
import { ApiClient } from '../ApiClient';
import { FakeBackend } from './FakeBackend';

export const TEST_BASE_URL = 'http://api.test';
export const INSTALLED_VERSION = '1.2.0';

export const TEST_PACKAGE_INFO: PackageInfo = {
  appName: 'Ovanthe',
  packageName: 'tech.brunmark.ovanthe_mobile',
  version: INSTALLED_VERSION,
  buildNumber: '1',
  buildSignature: '',
  installerStore: null,
};

const ALL_EVENTS: AppEventName[] = [
  'ERROR_NOTIFY',
  'LOGOUT',
  'GO_AUTH',
  'NEED_UPDATE',
  'AUTH_Limit_TIP',
  'REFRESH_LIMIT',
  'UPDATE_TAB_BAR',
];

export interface PostedEvent {
  name: AppEventName;
  payload: AppEvents[AppEventName] | undefined;
  /** How many arguments the listener was called with: 0 for an event without payload. */
  arity: number;
}

/** A fresh client over a fake back-end, an empty key store and a recorder of every app event. */
export function createApiTestBed() {
  // Tests that build a second bed midway start that one fresh as well.
  resetAppStateForTests();
  ServiceRegistry.registerSingleton(PackageInfoKey, TEST_PACKAGE_INFO);
  const storage = new MemorySecureStorage();
  installSecureStorage(storage);
  const backend = new FakeBackend();
  const store = createStore();
  const client = ApiClient.instance;
  client.setUp(store, TEST_BASE_URL, backend.adapter);
  const events: PostedEvent[] = [];
  for (const name of ALL_EVENTS) {
    AppEventBus.instance.on(name, (...args: unknown[]) => {
      events.push({ name, payload: args[0] as AppEvents[AppEventName] | undefined, arity: args.length });
    });
  }
  return { backend, client, store, storage, events };
}
