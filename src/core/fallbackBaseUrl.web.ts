/** Without a configured back-end the browser build talks to the origin it was served from. */
export function fallbackBaseUrl(): string {
  const origin = globalThis.location?.origin;
  if (origin && origin !== 'null') return origin;
  throw new Error('EXPO_PUBLIC_API_BASE_URL is not set and the page has no origin to fall back to');
}
