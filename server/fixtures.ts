import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const FIXTURES_DIR = path.join(__dirname, 'fixtures');

/**
 * Reads server/fixtures/<name>.json at call time, so a fixture edited while the stand-in runs is
 * picked up by the next request. Falls back when the file is absent.
 */
export function loadFixture<T>(name: string, fallback: T): T {
  const file = path.join(FIXTURES_DIR, `${name}.json`);
  if (!existsSync(file)) return fallback;
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}
