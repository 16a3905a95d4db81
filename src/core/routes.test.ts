/*
 * Checks how route names become paths and how paths match back to names, then which router calls
 * the navigation helpers make. The router is replaced by mocks, so the navigation tests compare a
 * merged log of calls, not a resulting screen.
 */
import { router } from 'expo-router';
import { go, goToLocation, popToFirst, push } from './navigation';
import { matchLocation, pathOf, RouteParameterError, stackOf } from './routes';

// Jest hoists this call above the imports, so `navigation` already receives the mocked router.
// `canDismiss` is a plain function and leaves no trace in the log.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), dismissAll: jest.fn(), canDismiss: () => true },
}));

/**
 * Each mock keeps only its own calls, but Jest numbers invocations across all mocks, so sorting by
 * that number restores the real sequence. Only the first argument is written out; a call without
 * arguments leaves the bare method name.
 */
function recorded(): string[] {
  const log: { order: number; text: string }[] = [];
  for (const method of ['dismissAll', 'replace', 'push'] as const) {
    const mock = router[method] as jest.Mock;
    mock.mock.calls.forEach((args: unknown[], index: number) =>
      log.push({
        order: mock.mock.invocationCallOrder[index],
        text: `${method}${args.length ? ` ${String(args[0])}` : ''}`,
      }),
    );
  }
  return log.sort((a, b) => a.order - b.order).map((entry) => entry.text);
}

// Drops the recorded calls of the previous test; the exact list comparisons below would otherwise
// include them.
beforeEach(() => jest.clearAllMocks());

describe('pathOf', () => {
  it.each([
    ['splash', undefined, '/splash'],
    ['main', undefined, '/main'],
    ['summaryDetail', { id: '42' }, '/main/summaryDetail/42'],
    [
      'flagshipReportDetail',
      { institution: 'lanfeng_securities', id: '9' },
      '/main/flagshipReportDetail/lanfeng_securities/9',
    ],
    ['flagshipMeetingDetail', { institution: 'a b', id: '7' }, '/main/flagshipMeetingDetail/a%20b/7'],
    ['userAuthorizing', undefined, '/main/userAuthorizing'],
    ['myFavorite', undefined, '/myFavorite'],
  ])('%s %j -> %s', (name, params, path) => {
    // The cast loosens the link between a name and its parameters, so one table can feed every
    // route through the same call.
    const build = pathOf as (name: string, params?: unknown) => string;
    expect(build(name, params)).toBe(path);
  });

  // An empty string counts as missing. With only `id` given, the error names `institution`, the
  // first gap in pattern order.
  it.each([
    ['summaryDetail', undefined, 'id'],
    ['summaryDetail', { id: '' }, 'id'],
    ['flagshipReportDetail', { id: '9' }, 'institution'],
  ])('%s with %j throws for the missing "%s"', (name, params, missing) => {
    const build = pathOf as (name: string, params?: unknown) => string;
    expect(() => build(name, params)).toThrow(RouteParameterError);
    expect(() => build(name, params)).toThrow(`"${missing}"`);
  });
});

describe('matchLocation', () => {
  it.each([
    ['/main/summaryDetail/42', { name: 'summaryDetail', params: { id: '42' } }],
    [
      '/main/flagshipMeetingDetail/lanfeng_securities/3?from=banner',
      { name: 'flagshipMeetingDetail', params: { institution: 'lanfeng_securities', id: '3' } },
    ],
    ['/main/', { name: 'main', params: {} }],
    ['/main/summaryDetail', null],
    ['/nowhere', null],
    // What the router cannot carry is no route: it would throw while building the address.
    ['/main/summaryDetail/😀', null],
    ['/main/summaryDetail/%F0%9F%98%80', null],
    ['/main/flagshipReportDetail/lanfeng_securities/%E7%A0%94%F0%9F%98%80', null],
    ['/main/summaryDetail/%E0%A4%A', null],
    ['/main//summaryDetail/42', null],
    ['/main/summaryDetail/%E7%A0%94%E6%8A%A5', { name: 'summaryDetail', params: { id: '研报' } }],
  ])('%s', (location, match) => {
    expect(matchLocation(location)).toEqual(match);
  });
});

describe('navigation', () => {
  it('puts the main page beneath a route under "/main"', () => {
    expect(stackOf('userAuthorize')).toEqual(['main', 'userAuthorize']);
    go('summaryDetail', { id: '42' });
    expect(recorded()).toEqual(['dismissAll', 'replace /main', 'push /main/summaryDetail/42']);
  });

  it('replaces the whole stack for a top-level route', () => {
    go('mobileLogin');
    expect(recorded()).toEqual(['dismissAll', 'replace /mobileLogin']);
  });

  it('pushes above whatever is on top, and pops to the first route', () => {
    push('userAuthorizing');
    popToFirst();
    expect(recorded()).toEqual(['push /main/userAuthorizing', 'dismissAll']);
  });

  // The list holds three calls, all from the first location: the rejected address returns false
  // without touching the router.
  it('goes to a server location only when it is a route of the app', () => {
    expect(goToLocation('/main/summaryDetail/42')).toBe(true);
    expect(goToLocation('https://example.com/x')).toBe(false);
    expect(recorded()).toEqual(['dismissAll', 'replace /main', 'push /main/summaryDetail/42']);
  });
});
