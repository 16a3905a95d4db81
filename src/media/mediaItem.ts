import type { MediaSessionItem } from '@/platform/media/MediaSession';

/** A document's entry in the notification; its length follows once the player knows it. */
export function buildMediaItem(id: string, title: string, artUri: string): MediaSessionItem {
  return { id, title, subtitle: title, artUri, playable: true, durationUs: null };
}

export function withDuration(item: MediaSessionItem, durationUs: number | null): MediaSessionItem {
  return { ...item, durationUs };
}

// Counts from the Gregorian reform (1582-10-15) to the Unix epoch, in 100 ns steps.
const GREGORIAN_OFFSET_100NS = 122192928000000000n;
let lastTimestamp = 0n;
let clockSequence: number | null = null;
let node: number[] | null = null;

function randomBytes(count: number): number[] {
  const bytes = new Uint8Array(count);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues !== undefined) crypto.getRandomValues(bytes);
  else for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return [...bytes];
}

const hex = (value: bigint | number, digits: number) => value.toString(16).padStart(digits, '0');

/**
 * A time-based (version 1) UUID. The node is random with the multicast bit set, as RFC 4122 asks of
 * a node that is not a network card's address.
 */
export function uuidV1(nowMs: number = Date.now()): string {
  node ??= (() => {
    const bytes = randomBytes(6);
    bytes[0] |= 0x01;
    return bytes;
  })();
  clockSequence ??= (randomBytes(2)[0] << 8) | randomBytes(1)[0];
  let timestamp = BigInt(nowMs) * 10000n + GREGORIAN_OFFSET_100NS;
  // Two ids in one tick still differ.
  if (timestamp <= lastTimestamp) timestamp = lastTimestamp + 1n;
  lastTimestamp = timestamp;
  const timeLow = timestamp & 0xffffffffn;
  const timeMid = (timestamp >> 32n) & 0xffffn;
  const timeHigh = ((timestamp >> 48n) & 0x0fffn) | 0x1000n;
  const sequence = (clockSequence & 0x3fff) | 0x8000;
  return [
    hex(timeLow, 8),
    hex(timeMid, 4),
    hex(timeHigh, 4),
    hex(sequence, 4),
    node.map((byte) => hex(byte, 2)).join(''),
  ].join('-');
}
