/*
 * Pins down when a screen in the navigation stack counts as hidden. Each row builds a stack from
 * plain route objects, names one screen by its key and states the expected answer, so no navigator
 * has to be mounted.
 */
import { isScreenCovered, type StackRoute } from '@/shell/coveredScreens';

const main: StackRoute = { key: 'main', name: 'main/index' };
const detail: StackRoute = { key: 'detail', name: 'main/summaryDetail/[id]', params: { id: '7' } };
// An overlay's id starts with its kind, which decides while the entry itself is gone (a reload).
const overlay = (kind: 'page' | 'dialog' | 'sheet'): StackRoute => ({
  key: kind,
  name: 'overlay/[entry]',
  params: { entry: `${kind}-t1` },
});

describe('isScreenCovered', () => {
  it.each<[string, StackRoute[], string, boolean]>([
    ['the top screen', [main, detail], 'detail', false],
    ['a screen under a page', [main, detail], 'main', true],
    ['a screen under a pushed in-app page', [main, overlay('page')], 'main', true],
    ['a screen under a dialog', [main, overlay('dialog')], 'main', false],
    ['a screen under a sheet', [main, overlay('sheet')], 'main', false],
    ['a screen two below, under a page with a dialog on it', [main, detail, overlay('dialog')], 'main', true],
    ['the page under that dialog', [main, detail, overlay('dialog')], 'detail', false],
    ['a screen the stack no longer holds', [main], 'detail', false],
  ])('%s: %s', (_case, routes, key, covered) => {
    // The index points at the last route, making it the top screen. With main, detail and a dialog
    // the index is 2: main at 0 is covered because detail, right above it, is opaque, while detail
    // at 1 has only the dialog above it and stays visible.
    expect(isScreenCovered({ index: routes.length - 1, routes }, key)).toBe(covered);
  });

  it('covers nothing before the stack has a state', () => {
    expect(isScreenCovered(undefined, 'main')).toBe(false);
  });
});
