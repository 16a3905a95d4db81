/**
 * A phone has no origin of its own to fall back to, and a guess (a developer's machine) would send the
 * user's session to the wrong host: a native build without a back-end stops here.
 */
export function fallbackBaseUrl(): string {
  throw new Error(
    'EXPO_PUBLIC_API_BASE_URL is not set: a native build must name its back-end (scheme and host), ' +
      'e.g. EXPO_PUBLIC_API_BASE_URL=https://api.example.com',
  );
}
