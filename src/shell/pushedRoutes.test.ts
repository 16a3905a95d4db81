/*
 * Pins how a screen name and its parameters become a location: an index segment vanishes, and a
 * parameter is percent-encoded, so the slash in "a/b c" cannot add a path segment.
 */
import { locationOfScreen } from '@/shell/pushedRoutes';

describe('locationOfScreen', () => {
  it.each([
    ['splash', undefined, '/splash'],
    ['main/index', {}, '/main'],
    ['main/summaryDetail/[id]', { id: '42' }, '/main/summaryDetail/42'],
    [
      'main/flagshipReportDetail/[institution]/[id]',
      { institution: 'lanfeng_securities', id: '9' },
      '/main/flagshipReportDetail/lanfeng_securities/9',
    ],
    ['main/summaryDetail/[id]', { id: 'a/b c' }, '/main/summaryDetail/a%2Fb%20c'],
  ])('%s with %p is %s', (screen, params, location) => {
    expect(locationOfScreen(screen, params)).toBe(location);
  });
});
