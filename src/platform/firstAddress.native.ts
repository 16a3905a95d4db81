/** A phone opens links through the router's own deep-link handling; nothing to replace before it. */
export function replaceFirstAddressUnless(
  _isRoutable: (pathname: string) => boolean,
  _replacement: string,
): void {}
