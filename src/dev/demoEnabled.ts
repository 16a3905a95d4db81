/** Development builds, or a browser test that asks for it before the page loads. */
export function demoEnabled(): boolean {
  return __DEV__ || (globalThis as { __OVANTHE_UI_DEMO__?: boolean }).__OVANTHE_UI_DEMO__ === true;
}
