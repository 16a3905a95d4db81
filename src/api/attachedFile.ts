import { logger } from '@/core/logger';
import { nextTask } from '@/core/nextTask';

/**
 * Reading the files the back-end hands out by address (a meeting's digest, transcript and Q&A list,
 * and later its media and PDF). These hosts are not our API: they get a plain GET with no app
 * headers and no cookies, so the session token never leaves for a file host.
 */
export const ATTACHED_FILE_TIME_LIMIT_MS = 20_000;

/** The part of `fetch` the reader uses; Jest installs a scripted one. */
export type FileFetch = (url: string, init: RequestInit) => Promise<Response>;

let installedFetch: FileFetch | null = null;

export function installFileFetch(implementation: FileFetch | null): void {
  installedFetch = implementation;
}

function currentFetch(): FileFetch {
  return installedFetch ?? ((url, init) => globalThis.fetch(url, init));
}

/**
 * The address to request for a file, or null when there is none to request. The scheme the API
 * handed out is kept as it is: a meeting's files travel over https when the back-end says so.
 */
export function toFileUrl(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  // Checked by hand: React Native's URL class is only partly there, and an address with a host is
  // all a file needs.
  return /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(trimmed) ? trimmed : null;
}

/** The file's text, or null for a missing address, any status but 200, a time-out or any failure. */
export async function fetchAttachedText(
  address: string | null | undefined,
  timeLimitMs = ATTACHED_FILE_TIME_LIMIT_MS,
): Promise<string | null> {
  const url = toFileUrl(address);
  if (url === null) return null;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeLimitMs);
  try {
    const response = await currentFetch()(url, {
      method: 'GET',
      credentials: 'omit',
      signal: abort.signal,
    });
    if (response.status !== 200) {
      logger.print(`file ${url} answered ${response.status}`);
      return null;
    }
    return await response.text();
  } catch (error) {
    logger.print(`file ${url} failed: ${String(error)}`);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The file read as JSON whatever its content type, then through the record reader; null when it
 * is absent, broken or does not fit the reader.
 */
export async function fetchAttachedJson<T>(
  address: string | null | undefined,
  reader: (json: unknown) => T,
  timeLimitMs = ATTACHED_FILE_TIME_LIMIT_MS,
): Promise<T | null> {
  const text = await fetchAttachedText(address, timeLimitMs);
  if (text === null) return null;
  try {
    // A file of many megabytes takes a while for each step: one task each, not one for all three.
    await nextTask();
    const json = JSON.parse(text) as unknown;
    await nextTask();
    return reader(json);
  } catch (error) {
    logger.print(`file ${String(address)} unreadable: ${String(error)}`);
    return null;
  }
}
