/*
 * Renders summary rows and cards against a real jotai store to check how app-wide flags and an
 * item's own fields decide what is shown. Each test makes its own store and, where flags matter,
 * writes them before or after rendering through the helpers of summaryFlagAtoms. It then looks at
 * the title's style, at elements found by test ID or text, or at the store itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Profiler } from 'react';
import { argb } from '@/core/argb';
import { SummaryCard } from '@/summaries/SummaryCard';
import { SummaryItemCard } from '@/summaries/SummaryItemCard';
import { favoriteFlagsAtom, mergeReadFlags, setFavoriteFlag } from '@/summaries/summaryFlagAtoms';
import { summaryItemFixture } from '@/summaries/testing/summaryItemFixture';

const GREY = String(argb(0xff989fa6));
const DARK = String(argb(0xff252729));

type Store = ReturnType<typeof createStore>;

/**
 * The Provider makes the cards' useStore return the test's store rather than jotai's default one.
 * Without it, flags written by a test would not reach the cards.
 */
function renderIn(store: Store, element: React.ReactElement) {
  render(<Provider store={store}>{element}</Provider>);
}

/** Lets the cards' after-first-frame work run. */
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Returns the title's whole style prop, not just a colour. The callers match it with
 * arrayContaining, so the style has to stay an array with the colour in one of its objects.
 */
const titleColor = (testID: string) => screen.getByTestId(testID).props.style;

describe('read flags on rows and cards', () => {
  it.each([
    ['the app-wide entry over the row’s own flag', { own: false, entry: true }, GREY],
    ['an entry saying unread over a row sent as read', { own: true, entry: false }, DARK],
    ['the row’s own flag without an entry', { own: true, entry: undefined }, GREY],
  ])('a row shows %s', async (_case, { own, entry }, colour) => {
    const store = createStore();
    // An undefined entry means the map has no key for the row, which is the one case where its own
    // flag counts. A false entry is still written and must win over own: true.
    if (entry !== undefined) mergeReadFlags(store, [{ id: '42', read: entry }]);
    renderIn(store, <SummaryItemCard item={summaryItemFixture('42').copyWith({ read: own })} greyWhenRead />);
    expect(titleColor('summary_item.42.title')).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colour })]),
    );
  });

  it('a row that does not grey read documents stays dark', () => {
    const store = createStore();
    // The flag says read, so only greyWhenRead={false} can keep the title dark.
    mergeReadFlags(store, [{ id: '42', read: true }]);
    renderIn(store, <SummaryItemCard item={summaryItemFixture('42')} greyWhenRead={false} />);
    expect(titleColor('summary_item.42.title')).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: DARK })]),
    );
  });

  it('turns a card grey when its document is opened elsewhere, and re-renders no other row', async () => {
    const store = createStore();
    let otherRenders = 0;
    renderIn(
      store,
      <>
        <SummaryCard item={summaryItemFixture('42')} />
        <Profiler id="other" onRender={() => (otherRenders += 1)}>
          <SummaryItemCard item={summaryItemFixture('7')} />
        </Profiler>
      </>,
    );
    await nextFrame();
    // Counted after the first-frame work, so renders from mounting do not blur the comparison. The
    // write for 42 publishes a whole new map, but row 7's entry is undefined before and after, so
    // its snapshot is unchanged and it must not render again.
    const before = otherRenders;
    act(() => mergeReadFlags(store, [{ id: '42', read: true }]));
    expect(titleColor('summary_card.42.title')).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: GREY })]),
    );
    expect(otherRenders).toBe(before);
  });
});

describe('favourite flags on cards', () => {
  it('shows the app-wide entry, and its first frame does not write its stale value over it', async () => {
    const store = createStore();
    // Has to be set before the card mounts, since seeding leaves an id alone only if the map
    // already holds it.
    setFavoriteFlag(store, '42', true);
    renderIn(store, <SummaryCard item={summaryItemFixture('42').copyWith({ collected: false })} />);
    await nextFrame();
    expect(screen.getByTestId('summary_card.42.favorite.on')).toBeTruthy();
    // The icon alone would not show whether the map was overwritten, so the stored entry is
    // checked as well.
    expect(store.get(favoriteFlagsAtom).get('42')).toBe(true);
  });

  it('puts its own value in the map when no screen has said anything yet', async () => {
    const store = createStore();
    renderIn(store, <SummaryCard item={summaryItemFixture('42').copyWith({ collected: true })} />);
    await nextFrame();
    expect(store.get(favoriteFlagsAtom).get('42')).toBe(true);
    expect(screen.getByTestId('summary_card.42.favorite.on')).toBeTruthy();
  });

  it('follows a toggle made on another screen', async () => {
    const store = createStore();
    renderIn(store, <SummaryCard item={summaryItemFixture('42')} />);
    await nextFrame();
    expect(screen.getByTestId('summary_card.42.favorite.off')).toBeTruthy();
    // act flushes the re-render that the store change triggers, so the next query already sees the
    // new icon.
    act(() => setFavoriteFlag(store, '42', true));
    expect(screen.getByTestId('summary_card.42.favorite.on')).toBeTruthy();
  });
});

describe('SummaryCard snippet', () => {
  // Both cases use the same long text, so only andMore can account for the difference between
  // them.
  const comment = '事件：公司发布2024年年报，全年营收186.4亿元。'.repeat(6);

  it.each([
    ['clipped with "更多" while more text waits', true, true, false],
    ['whole without it', false, false, true],
  ])('is %s', (_case, andMore, showsMore, showsActions) => {
    const store = createStore();
    renderIn(
      store,
      <SummaryCard
        item={summaryItemFixture('42').copyWith({ andMore, commentContent: comment, code: 'comment' })}
      />,
    );
    // queryBy returns null for a missing element where getBy would throw, which lets one line
    // check both presence and absence.
    expect(screen.queryByText('更多') !== null).toBe(showsMore);
    expect(screen.queryByTestId('summary_card.42.share') !== null).toBe(showsActions);
  });
});
