/*
 * Checks how settings become the back-end address and partner id, and what happens when no address
 * is set. The browser fallback is imported by its own path and called directly, apart from
 * appConfigFromSettings.
 */
import { appConfigFromSettings, DEFAULT_PARTNER_INSTITUTION_ID } from './AppConfig';
import { fallbackBaseUrl as webFallbackBaseUrl } from './fallbackBaseUrl.web';

describe('appConfigFromSettings', () => {
  it('takes the configured back-end without a trailing slash, and the partner default', () => {
    const config = appConfigFromSettings({ apiBaseUrl: 'https://api.ovanthe.example/' });
    expect(config.baseUrl).toBe('https://api.ovanthe.example');
    expect(config.partnerInstitutionId).toBe(DEFAULT_PARTNER_INSTITUTION_ID);
    expect(
      appConfigFromSettings({ apiBaseUrl: 'https://a.b', partnerInstitutionId: 'other' })
        .partnerInstitutionId,
    ).toBe('other');
  });

  // Jest resolves the native files: this is what a phone build does.
  it('stops a native build that names no back-end instead of guessing one', () => {
    expect(() => appConfigFromSettings({})).toThrow(/EXPO_PUBLIC_API_BASE_URL is not set/);
    // An empty string is falsy, so it takes the same fallback path as a missing setting.
    expect(() => appConfigFromSettings({ apiBaseUrl: '' })).toThrow(/EXPO_PUBLIC_API_BASE_URL/);
  });

  it('lets the browser build fall back to the origin it was served from', () => {
    // Keeps the whole property descriptor, not just the value; it is undefined where the runtime
    // has no own location property.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://127.0.0.1:4312' },
      configurable: true,
    });
    try {
      expect(webFallbackBaseUrl()).toBe('http://127.0.0.1:4312');
    } finally {
      // Runs even when the expectation fails, so the fake origin does not reach later tests.
      if (saved) Object.defineProperty(globalThis, 'location', saved);
      else delete (globalThis as { location?: unknown }).location;
    }
  });
});
