/*
 * Runs toggleFavorite against a scripted backend, without rendering the button. Each test takes a
 * fresh bed, scripts the answers for document 42, awaits the toggle and then compares the flag
 * map, the recorded requests, the toasts and the vibration count. The flag map carries state from
 * one toggle to the next, which is why the path changes though the seed does not.
 */
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { installHaptics } from '@/platform/Haptics';
import { RecordingHaptics } from '@/platform/fakes/RecordingHaptics';
import { COLLECTED_TOAST, toggleFavorite, UNCOLLECTED_TOAST } from './FavoriteToggleButton';
import { favoriteFlagsAtom } from './summaryFlagAtoms';
import { SUMMARY_COLLECT_PATH, SUMMARY_REMOVE_PATH, summaryPathFor } from './summaryPaths';

function bed() {
  const api = createApiTestBed();
  const haptics = new RecordingHaptics();
  // toggleFavorite takes no haptics among its deps, so the recorder has to be installed before the
  // first toggle for its vibrations to be counted.
  installHaptics(haptics);
  const toasts: string[] = [];
  let mounted = true;
  const toggle = (seed = false) =>
    toggleFavorite('42', seed, {
      client: api.client,
      store: api.store,
      showToast: (message) => toasts.push(message),
      isMounted: () => mounted,
    });
  // isMounted reads this same variable when it is called, so a test can leave the page before or
  // during a toggle.
  return { ...api, haptics, toasts, toggle, leave: () => (mounted = false) };
}

describe('the favourite toggle', () => {
  it('collects, then removes, each time with its toast and a vibration', async () => {
    const { backend, store, toasts, haptics, toggle } = bed();
    backend.on('POST', summaryPathFor(SUMMARY_COLLECT_PATH, '42'), { data: null });
    backend.on('POST', summaryPathFor(SUMMARY_REMOVE_PATH, '42'), { data: null });
    await toggle();
    expect(store.get(favoriteFlagsAtom).get('42')).toBe(true);
    // The seed is false again, but the first toggle stored true for 42; true ?? false gives true,
    // so this call removes.
    await toggle();
    expect(store.get(favoriteFlagsAtom).get('42')).toBe(false);
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${summaryPathFor(SUMMARY_COLLECT_PATH, '42')}`,
      `POST ${summaryPathFor(SUMMARY_REMOVE_PATH, '42')}`,
    ]);
    expect(toasts).toEqual([COLLECTED_TOAST, UNCOLLECTED_TOAST]);
    expect(haptics.heavyImpacts).toBe(2);
  });

  it('changes nothing when the request fails', async () => {
    const { backend, store, toasts, haptics, toggle, events } = bed();
    backend.on('POST', summaryPathFor(SUMMARY_COLLECT_PATH, '42'), { code: 500, msg: '收藏失败' });
    await expect(toggle()).rejects.toThrow();
    // The check is for no entry at all: a stored false would override the document's own seed from
    // then on.
    expect(store.get(favoriteFlagsAtom).has('42')).toBe(false);
    expect([toasts, haptics.heavyImpacts]).toEqual([[], 0]);
    expect(events.map((event) => event.name)).toEqual(['ERROR_NOTIFY']);
  });

  it('starts from the app-wide flag when another screen starred the document', async () => {
    const { backend, store, toggle, leave, toasts } = bed();
    backend.on('POST', summaryPathFor(SUMMARY_REMOVE_PATH, '42'), { data: null });
    store.set(favoriteFlagsAtom, new Map([['42', true]]));
    // Leaving suppresses only the toast; the request is still sent and the flag still written.
    leave();
    // The row's own value says "not starred"; the flag set elsewhere wins.
    await toggle(false);
    expect(store.get(favoriteFlagsAtom).get('42')).toBe(false);
    expect(backend.requests.map((r) => r.path)).toEqual([summaryPathFor(SUMMARY_REMOVE_PATH, '42')]);
    // The page was left meanwhile: no toast over whatever is shown now.
    expect(toasts).toEqual([]);
  });
});
