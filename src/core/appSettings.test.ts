import { webAddressOf } from './appSettings';

describe('webAddressOf', () => {
  it.each([
    ['https://www.ovanthe.com/app', 'https://www.ovanthe.com'],
    ['https://www.ovanthe.com/app/', 'https://www.ovanthe.com'],
    ['https://www.ovanthe.com', 'https://www.ovanthe.com'],
    // Only a last "app" part is the download page; a site whose own path ends in "app…" keeps it.
    ['https://example.com/webapp', 'https://example.com/webapp'],
  ])('the web URL %s is the download page of %s', (webUrl, address) => {
    expect(webAddressOf(webUrl)).toBe(address);
  });
});
