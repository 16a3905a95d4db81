/*
 * Checks which month title stickyMonthAt keeps at the top and how far the following title has
 * pushed it up.
 */
import { stickyMonthAt } from './CustomDateRangeSheet';

// Three months 300, 260 and 300 high; a title is 38 high.
const TOPS = [0, 300, 560];

describe('the month title kept in view', () => {
  // At 280 the next top is 20 below the edge, and a 38-high title needs 18 more: 300 - 280 - 38 =
  // -18.
  it.each([
    ['at the top of the list', 0, { position: 0, push: 0 }],
    ['mid-way through a month', 150, { position: 0, push: 0 }],
    ['as the next title comes up under it', 280, { position: 0, push: -18 }],
    ['once the next month reaches the top', 300, { position: 1, push: 0 }],
    ['in the last month, with nothing to push it', 700, { position: 2, push: 0 }],
  ])('%s', (_case, y, expected) => {
    expect(stickyMonthAt(TOPS, y)).toEqual(expected);
  });
});
