import { cleanup } from '@testing-library/react-native';
import { logger } from '@/core/logger';
import { resetAppStateForTests } from '@/core/resetAppStateForTests';
import { loadDeferredLibraries } from '@/components/page/deferredLibraries';

// The request log lines are for developers at a console; suites that check them capture them.
logger.captureForTests(() => undefined);

// Every test starts from the state a fresh process has: registries, singletons, stores and guards.
// What the test rendered is unmounted first, so that dropping a store re-renders nothing.
afterEach(async () => {
  await cleanup();
  resetAppStateForTests();
});

// Pages fetched on demand wait for these libraries before they draw; components under test draw at once.
beforeAll(() => loadDeferredLibraries());
