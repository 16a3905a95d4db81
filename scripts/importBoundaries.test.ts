/** @jest-environment node */
import path from 'node:path';
import { Linter } from 'eslint';
import { forbiddenImports } from './importBoundaries';

const ROOT = path.resolve(__dirname, '..');

// The project's own lint configuration, so that what is proven here is what `npm run lint` runs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig: Linter.Config[] = require('../eslint.config.js');

/** The messages of `rule` for a file at `file` (relative to the root) holding `source`. */
function ruleErrors(rule: string, file: string, source: string, overrides: Linter.Config[] = []): string[] {
  const linter = new Linter({ configType: 'flat', cwd: ROOT });
  return linter
    .verify(source, [...projectConfig, ...overrides], path.join(ROOT, file))
    .filter((message) => message.ruleId === rule || message.fatal)
    .map((message) => message.message);
}

// The cycle rule's shortcut (one graph of the files on disk, built once) neither sees the import a
// probe adds nor copes with a probe file that is not on disk; without it the rule walks the probe's
// own imports, through the same resolver settings.
const walkFromTheProbe: Linter.Config = {
  files: ['src/**'],
  rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
};

const boundaryErrors = (file: string, source: string) =>
  ruleErrors('import/no-restricted-paths', file, source, [walkFromTheProbe]);

const cycleErrors = (file: string, source: string) =>
  ruleErrors('import/no-cycle', file, `${source}\nexport const probe = () => 0;\n`, [walkFromTheProbe]);

describe('import boundaries', () => {
  it.each([
    ['the kernel imports the shell', 'src/core/Probe.ts', '@/shell/MainPage'],
    ['the kernel imports the shell by a relative path', 'src/core/Probe.ts', '../shell/MainPage'],
    ['a record imports the kernel', 'src/models/Probe.ts', '@/core/logger'],
    ['the platform layer imports the API', 'src/platform/Probe.ts', '@/api/ApiClient'],
    ['the API imports the UI kit', 'src/api/Probe.ts', '@/components/text/AppText'],
    ['the API imports a feature', 'src/api/Probe.ts', '@/account/accountApi'],
    ['the UI kit imports a feature', 'src/components/Probe.ts', '@/account/accountApi'],
    ['a feature imports the shell', 'src/feeds/Probe.ts', '@/shell/MainPage'],
    ['account imports its sibling media', 'src/account/Probe.ts', '@/media/MediaPlaybackHandler'],
    ['summaries imports feeds, to its right', 'src/summaries/Probe.ts', '@/feeds/home/HomePage'],
    ['feeds imports its sibling qa', 'src/feeds/Probe.ts', '@/qa/QaHomePage'],
    ['qa imports flagship', 'src/qa/Probe.ts', '@/flagship/FlagshipReportDetailPage'],
    ['the shell imports a demo page', 'src/shell/Probe.ts', '@/dev/UiDemoPage'],
  ])('reports %s', (_title, file, imported) => {
    const errors = boundaryErrors(file, `export * from '${imported}';\n`);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/imports run one way/);
  });

  it.each([
    ['the shell imports a feature', 'src/shell/Probe.ts', '@/feeds/home/HomePage'],
    ['flagship imports feeds', 'src/flagship/Probe.ts', '@/feeds/feedsApi'],
    ['summaries imports media', 'src/summaries/Probe.ts', '@/media/MediaPlaybackHandler'],
    ['feeds imports account', 'src/feeds/Probe.ts', '@/account/accountApi'],
    ['the UI kit imports the kernel', 'src/components/Probe.ts', '@/core/logger'],
    [
      'the UI kit reads the current user of the API layer',
      'src/components/Probe.ts',
      '@/api/currentUserDetailProvider',
    ],
    ['the kernel imports a record', 'src/core/Probe.ts', '@/models/LoginUser'],
    ['a route file imports a page', 'src/app/probe.tsx', '@/account/AccountLoginPage'],
  ])('allows %s', (_title, file, imported) => {
    expect(boundaryErrors(file, `export * from '${imported}';\n`)).toEqual([]);
  });

  it('leaves the folders without a cycle', () => {
    const forbidden = forbiddenImports() as Record<string, string[]>;
    const folders = Object.keys(forbidden).concat('app');
    const allowed = (from: string) =>
      folders.filter((to) => to !== from && !(forbidden[from] ?? []).includes(to));
    // Depth-first search for a path back to the start.
    const visiting = new Set<string>();
    const done = new Set<string>();
    const cycles: string[] = [];
    const visit = (folder: string, trail: string[]) => {
      if (done.has(folder)) return;
      if (visiting.has(folder)) {
        cycles.push([...trail, folder].join(' -> '));
        return;
      }
      visiting.add(folder);
      for (const next of allowed(folder)) visit(next, [...trail, folder]);
      visiting.delete(folder);
      done.add(folder);
    };
    folders.forEach((folder) => visit(folder, []));
    expect(cycles).toEqual([]);
  });

  // Each row stands in for a file that exists, importing back a module that already imports it.
  it.each([
    [
      'through the "@/" alias',
      'src/summaries/summaryFlagAtoms.ts',
      "import { expandSummaryCard } from './expandSummaryCard';",
    ],
    [
      'through the web variant of a platform slot',
      'src/platform/defaultImagePicker.web.ts',
      "import { imagePicker } from './ImagePicker';",
    ],
    [
      'through the native variant of a platform slot',
      'src/platform/defaultImagePicker.native.ts',
      "import { imagePicker } from './ImagePicker';",
    ],
  ])('reports a cycle %s', (_title, file, source) => {
    expect(cycleErrors(file, source)).toEqual(['Dependency cycle detected.']);
  });

  it('allows a type-only import back', () => {
    const source = "import type { ImagePicker } from './ImagePicker';";
    expect(cycleErrors('src/platform/defaultImagePicker.native.ts', source)).toEqual([]);
  });
});
