/*
 * Checks that a location is rebuilt from route segments with its parameters encoded again, so that
 * a slash inside an id stays within one segment.
 */
import { encodedLocation } from './entryGate';

describe('encodedLocation', () => {
  it.each([
    [['main', 'summaryDetail', '[id]'], { id: '42' }, '/main/summaryDetail/42'],
    [
      ['main', 'flagshipReportDetail', '[institution]', '[id]'],
      { institution: 'lanfeng_securities', id: 'a/b' },
      '/main/flagshipReportDetail/lanfeng_securities/a%2Fb',
    ],
    [['(group)', 'main', 'x', '[...rest]'], { rest: ['a b', 'c'] }, '/main/x/a%20b/c'],
    [['main'], {}, '/main'],
  ])('%j with %j is %s', (segments, params, location) => {
    // The pathname passed here matches no expected value, so a row that wrongly fell back to it
    // would fail.
    expect(encodedLocation(segments, params, '/decoded')).toBe(location);
  });

  it('falls back to the pathname when a parameter is missing', () => {
    expect(encodedLocation(['main', '[id]'], {}, '/main/7')).toBe('/main/7');
  });
});
