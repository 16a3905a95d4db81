/*
 * Covers how the bottom tabs follow the menu sent for a user, and how the selected index is
 * carried over when the list changes. Tabs are compared by name, which makes their order part of
 * the expectation.
 */
import { MainPageTabKey } from '@/models/MainPageTabKey';
import { UserMenu } from '@/models/UserMenu';
import { INITIAL_TAB_KEYS, keepSelection, tabsForMenu } from '@/shell/mainTabs';

/**
 * Turns a short map of key and visibility into menu entries; the key doubles as the value because
 * the cases differ only in what is shown.
 */
const menu = (entries: Record<string, boolean>) =>
  Object.entries(entries).map(([key, show]) => UserMenu.fromJson({ key, value: key, show }));
const names = (tabs: readonly MainPageTabKey[]) => tabs.map((t) => t.name);

describe('tabsForMenu', () => {
  it.each([
    ['summary shown, comment hidden', { summary: true, comment: false }, ['home', 'summary', 'qa', 'user']],
    ['both shown', { summary: true, comment: true }, ['home', 'summary', 'qa', 'comment', 'user']],
    ['comment only', { summary: false, comment: true }, ['home', 'qa', 'comment', 'user']],
    ['both hidden', { summary: false, comment: false }, ['home', 'qa', 'user']],
    ['entries missing', { report: true }, ['home', 'qa', 'user']],
  ])('%s', (_title, entries, expected) => {
    expect(names(tabsForMenu(INITIAL_TAB_KEYS, menu(entries)))).toEqual(expected);
  });

  // The first result is fed back in, so tabs added earlier must be dropped again and not merely
  // left unadded.
  it('a second update with both hidden removes both tabs again', () => {
    const both = tabsForMenu(INITIAL_TAB_KEYS, menu({ summary: true, comment: true }));
    expect(names(tabsForMenu(both, menu({ summary: false, comment: false })))).toEqual([
      'home',
      'qa',
      'user',
    ]);
  });
});

describe('keepSelection', () => {
  const three = INITIAL_TAB_KEYS;
  const five = tabsForMenu(three, menu({ summary: true, comment: true }));

  it.each([
    ['qa stays selected when tabs arrive in front of it', three, five, 1, 'qa'],
    ['user stays selected when tabs leave', five, three, 4, 'user'],
    ['a removed tab falls back to home', five, three, 1, 'home'],
  ])('%s', (_title, before, after, index, expected) => {
    // The returned index is looked up in the new list. For example, qa at 1 of three tabs moves to
    // 2 of five, user at 4 moves back to 2, and the removed summary at 1 gives 0, which is home.
    expect(after[keepSelection(before, after, index)].name).toBe(expected);
  });
});
