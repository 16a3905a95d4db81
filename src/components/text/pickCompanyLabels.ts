/** Market suffixes of foreign listings: such a company is shown by its code, not its Chinese name. */
export const foreignMarketSuffixes = [
  'O',
  'N',
  'A',
  'AD',
  'AS',
  'AX',
  'BAT',
  'BR',
  'BSI',
  'CO',
  'DF',
  'FIN',
  'IP',
  'J',
  'L',
  'LS',
  'MA',
  'MCX',
  'NZ',
  'OL',
  'PA',
  'SG',
  'SIX',
  'ST',
  'TD',
  'THA',
  'TO',
  'VI',
] as const;

function isForeignListing(code: string): boolean {
  return foreignMarketSuffixes.some((suffix) => code.endsWith(`.${suffix}`));
}

/** The company tags of a document: without duplicates, in the order they first appear. */
export function pickCompanyLabels(
  codes: readonly string[] | null | undefined,
  names: readonly string[] | null | undefined,
): string[] {
  const labels: string[] = [];
  if (codes && names && codes.length === names.length) {
    codes.forEach((code, index) => labels.push(isForeignListing(code) ? code : names[index]));
  } else if (names) {
    labels.push(...names);
  }
  return [...new Set(labels)];
}
