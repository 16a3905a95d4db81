/**
 * The address the browser opened the app at, when the router could not take it, is replaced by a
 * load of `replacement` (the router may have read the first address already, so only a new load is
 * sure to start from the replacement).
 */
export function replaceFirstAddressUnless(
  isRoutable: (pathname: string) => boolean,
  replacement: string,
): void {
  const { location } = globalThis as { location?: Location };
  if (location === undefined || isRoutable(location.pathname)) return;
  location.replace(replacement);
}
