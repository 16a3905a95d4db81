/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { routeNames, routeTable } from '@/core/routes';

const APP_DIR = path.resolve(__dirname, '..', 'app');

/** Files expo-router needs that are not named routes: the root layout, "/", the not-found page, the overlay host, demo pages. */
const FIXED_SCREENS = ['_layout', 'index', '+not-found', 'overlay/[entry]'];
const isDevelopmentScreen = (screen: string) => screen.startsWith('__dev/');

/**
 * Walks the folder depth first and returns full paths in one flat list; folders themselves are not
 * listed.
 */
function routeFiles(dir = APP_DIR): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? routeFiles(full) : [full];
  });
}

/**
 * Names as the route table writes them: the path below app without .tsx, such as
 * "main/summaryDetail/[id]". A file with another extension keeps it, and outside __dev/ then fails
 * as unnamed.
 */
const screens = routeFiles().map((file) => path.relative(APP_DIR, file).replace(/\.tsx$/, ''));

describe('route files and the route table', () => {
  it('gives every named route its file', () => {
    const missing = routeNames.filter((name) => !screens.includes(routeTable[name].screen));
    expect(missing).toEqual([]);
  });

  it('gives every route file a named route, besides the fixed few', () => {
    const named = new Set(routeNames.map((name) => routeTable[name].screen));
    const unnamed = screens.filter(
      (screen) => !named.has(screen) && !FIXED_SCREENS.includes(screen) && !isDevelopmentScreen(screen),
    );
    expect(unnamed).toEqual([]);
  });

  it('keeps each route file to one re-export of a page', () => {
    // The expression is anchored at both ends, so an extra import, a second export or a leading
    // comment fails. It covers every file under app, the fixed and development screens included.
    const notReExports = routeFiles().filter(
      (file) => !/^export \{ \w+ as default \} from '@\/[\w/]+';\n?$/.test(readFileSync(file, 'utf8')),
    );
    expect(notReExports.map((file) => path.relative(APP_DIR, file))).toEqual([]);
  });

  it('matches each screen to its pattern', () => {
    // "main/summaryDetail/[id]" is drawn at "/main/summaryDetail/:id"; "main/index" at "/main".
    const mismatched = routeNames.filter((name) => {
      const { screen, pattern } = routeTable[name];
      // The slash before index is optional, so a bare "index" would give "/" rather than "/index".
      const fromScreen = `/${screen.replace(/\/?index$/, '').replace(/\[(\w+)\]/g, ':$1')}`;
      return fromScreen !== pattern;
    });
    expect(mismatched).toEqual([]);
  });
});
