/**
 * Module state that one test must not hand to the next (registries, singletons, the toast, the entry
 * gate, once-per-process guards). Each module that holds some says here how to drop it, so one call
 * after each test (jest.setup.ts) resets exactly the modules that test loaded, and no suite has to
 * know them all.
 */
const resets: (() => void)[] = [];

export function onResetAppStateForTests(reset: () => void): void {
  resets.push(reset);
}

export function resetAppStateForTests(): void {
  for (const reset of resets) reset();
}
