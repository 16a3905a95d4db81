/*
 * Checks the carousel's page and dot arithmetic with plain numbers, then the rendered carousel
 * under fake timers. Each rendered case first reports a layout, then moves the clock or sends
 * touches and presses, and reads the outcome mainly from which dot is selected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  BANNER_ANIMATION_MS,
  BANNER_TURN_MS,
  BannerCarousel,
  itemAtPage,
  pageAfterSwipe,
  visibleDots,
} from './BannerCarousel';

describe('the endless row of pages', () => {
  // The remainder keeps the sign of the page in JavaScript, hence the second step: -4 % 3 is -1,
  // plus 3 gives item 2.
  it.each([
    ['page 3 of 3 items shows item 0', 3, 3, 0],
    ['page -1 of 3 items shows item 2', -1, 3, 2],
    ['page -4 of 3 items shows item 2', -4, 3, 2],
    ['page 7 of 2 items shows item 1', 7, 2, 1],
  ])('%s', (_title, page, count, item) => {
    expect(itemAtPage(page, count)).toBe(item);
  });

  // On a width of 375 a quarter is 93.75 pixels, so -80 springs back and -100 turns. A speed
  // beyond 0.3 turns whatever the distance.
  it.each([
    ['a short pull left springs back', 0, -80, 0, 0],
    ['a pull left past a quarter turns forward', 0, -100, 0, 1],
    ['a quick flick left turns forward', 0, -30, -0.5, 1],
    ['a pull right on the first page shows the one before it', 0, 120, 0, -1],
    ['a flick right turns back', 5, 20, 0.6, 4],
  ])('%s', (_title, from, dx, vx, to) => {
    expect(pageAfterSwipe(from, dx, vx, 375)).toBe(to);
  });
});

describe('page dots', () => {
  it('lays a short row out whole, centred, the current dot wide', () => {
    // 3 dots of 3, one of them 9 wide, gaps of 4: 23 wide, from 176 on a 375 width.
    expect(visibleDots(3, 1, 375, 3, 9, 4)).toEqual([
      { index: 0, x: 176 },
      { index: 1, x: 183 },
      { index: 2, x: 196 },
    ]);
  });

  // The row is 70002 wide and starts at -34813.5, so the current dot 0 lies far off the screen and
  // 55 dots from index 4972 on remain.
  it('of ten thousand, lists only the dots on the screen', () => {
    const dots = visibleDots(10_000, 0, 375, 3, 9, 4);
    expect(dots.length).toBeGreaterThan(40);
    expect(dots.length).toBeLessThan(60);
    for (const { x } of dots) expect(x >= -9 && x <= 375).toBe(true);
    const indexes = dots.map((dot) => dot.index);
    // The indexes must run on without a gap or a repeat.
    expect(indexes).toEqual(indexes.map((_, at) => indexes[0] + at));
  });
});

describe('BannerCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderCarousel(count: number) {
    const items = Array.from({ length: count }, (_, index) => `banner ${index}`);
    await render(<BannerCarousel items={items} renderItem={(item) => <Text>{item}</Text>} testID="c" />);
    // Until a width is known the carousel draws no pages and starts no timer.
    await fireEvent(screen.getByTestId('c'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 130 } },
    });
  }
  // A list rather than a single id, so that no selected dot, or two, fails the comparison as well.
  const selectedDot = () =>
    screen
      .getAllByTestId(/^c\.dot\./)
      .filter((dot) => dot.props.accessibilityState?.selected === true)
      .map((dot) => dot.props.testID);
  const turn = () =>
    act(async () => {
      // The end of the animation starts the next wait, so each step covers both, plus 50 ms to get
      // past the end.
      jest.advanceTimersByTime(BANNER_TURN_MS + BANNER_ANIMATION_MS + 50);
    });

  it('turns every 4 s, and from the last page on to the first', async () => {
    await renderCarousel(3);
    expect(selectedDot()).toEqual(['c.dot.0']);
    await turn();
    expect(selectedDot()).toEqual(['c.dot.1']);
    await turn();
    await turn();
    expect(selectedDot()).toEqual(['c.dot.0']);
    // The first page came in after the last one, from the right.
    const [before, shown, after] = screen
      .getAllByTestId(/^c\.page\./, { includeHiddenElements: true })
      .map((page) => page.props.testID);
    // Three turns lead to page 3, whose neighbours are 2 and 4: items 2, 0 and 1. The neighbours
    // are aria-hidden, hence the option above.
    expect([before, shown, after]).toEqual(['c.page.2', 'c.page.0', 'c.page.1']);
  });

  it('holds the turning while a finger is on it, and starts the 4 s over when it lifts', async () => {
    await renderCarousel(3);
    await fireEvent(screen.getByTestId('c'), 'touchStart');
    await act(async () => {
      jest.advanceTimersByTime(BANNER_TURN_MS * 3);
    });
    expect(selectedDot()).toEqual(['c.dot.0']);
    await fireEvent(screen.getByTestId('c'), 'touchEnd');
    await act(async () => {
      // 3900 ms after the lift nothing has turned; the 200 ms below pass the 4000 mark.
      jest.advanceTimersByTime(BANNER_TURN_MS - 100);
    });
    expect(selectedDot()).toEqual(['c.dot.0']);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(selectedDot()).toEqual(['c.dot.1']);
  });

  it('jumps to a tapped dot and starts the 4 s over; the current dot stays put', async () => {
    await renderCarousel(4);
    await act(async () => {
      jest.advanceTimersByTime(BANNER_TURN_MS - 500);
    });
    await fireEvent.press(screen.getByTestId('c.dot.2'));
    expect(selectedDot()).toEqual(['c.dot.2']);
    await act(async () => {
      // 4500 ms after the start but only 1000 after the tap: a timer left over from before the tap
      // would have turned the page by now.
      jest.advanceTimersByTime(1000);
    });
    expect(selectedDot()).toEqual(['c.dot.2']);
    await fireEvent.press(screen.getByTestId('c.dot.2'));
    expect(selectedDot()).toEqual(['c.dot.2']);
    await turn();
    expect(selectedDot()).toEqual(['c.dot.3']);
  });

  it('draws three pages of ten thousand banners', async () => {
    await renderCarousel(10_000);
    expect(screen.getAllByTestId(/^c\.page\./, { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.getAllByTestId(/^c\.dot\./).length).toBeLessThan(60);
  });

  it('shows one banner alone, without dots, and never turns', async () => {
    await renderCarousel(1);
    // A single item takes a branch without a layout handler, and fewer than two items never start
    // the timer.
    await act(async () => {
      jest.advanceTimersByTime(BANNER_TURN_MS * 2);
    });
    expect(screen.getByText('banner 0')).toBeTruthy();
    expect(screen.queryAllByTestId(/^c\.dot\./)).toHaveLength(0);
  });
});
