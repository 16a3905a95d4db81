/** The cache's folder, by file name. */
export interface CacheFolder {
  /** The names of the files in the folder. */
  list(): string[];
  /** The size in bytes, or null when there is no such file. */
  size(name: string): number | null;
  /** The address a player opens the file by. */
  uri(name: string): string;
  /** Deletes the file; a missing one is no error. */
  remove(name: string): void;
  /** Renames a file, replacing any file of the new name. */
  move(from: string, to: string): void;
  readText(name: string): string | null;
  writeText(name: string, text: string): void;
}

export interface FileDownloader {
  /** Writes the address's body to the named file; rejects on any failure (the file may be left). */
  download(address: string, name: string): Promise<void>;
}

interface Entry {
  address: string;
  size: number;
  usedAt: number;
}

const INDEX = 'index.json';
const PART = '.part';

/** 256 MB: a few hours of meeting audio. */
export const AUDIO_CACHE_LIMIT_BYTES = 256 * 1024 * 1024;

/** A short stable name for an address (two 32-bit FNV-1a hashes). */
function nameOf(address: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ address.length;
  for (let i = 0; i < address.length; i += 1) {
    const code = address.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193) >>> 0;
    b = Math.imul(b ^ code, 0x5bd1e995) >>> 0;
  }
  const extension = /\.([a-z0-9]{1,5})$/i.exec(address.split(/[?#]/)[0] ?? '')?.[1];
  const hash = a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
  return extension === undefined ? hash : `${hash}.${extension.toLowerCase()}`;
}

function parseIndex(text: string | null): Map<string, Entry> {
  const entries = new Map<string, Entry>();
  if (text === null) return entries;
  try {
    const stored: unknown = JSON.parse(text);
    if (typeof stored !== 'object' || stored === null) return entries;
    for (const [name, value] of Object.entries(stored as Record<string, unknown>)) {
      const entry = value as Partial<Entry> | null;
      if (
        typeof entry?.address === 'string' &&
        typeof entry.size === 'number' &&
        typeof entry.usedAt === 'number'
      ) {
        entries.set(name, { address: entry.address, size: entry.size, usedAt: entry.usedAt });
      }
    }
  } catch {
    // An unreadable index starts the cache afresh; the files it named are swept below.
  }
  return entries;
}

/**
 * Played audio kept on disk. A document is streamed from its address the first time while a copy
 * downloads beside it; once the copy is whole, every later play and seek reads the file instead.
 * The folder stays under its limit by deleting the least recently played files first, and a
 * download that fails leaves nothing behind.
 */
export class AudioFileCache {
  private entries: Map<string, Entry> | null = null;
  private readonly downloads = new Map<string, Promise<void>>();

  constructor(
    private readonly folder: CacheFolder,
    private readonly downloader: FileDownloader,
    private readonly limitBytes: number = AUDIO_CACHE_LIMIT_BYTES,
    private readonly now: () => number = Date.now,
  ) {}

  /** The address the player should open for this one: the kept file, or the address itself. */
  sourceFor(address: string): string {
    const entries = this.load();
    const name = nameOf(address);
    const entry = entries.get(name);
    if (entry !== undefined) {
      // The system may clear a cache folder; a file that went, or is not what was kept, is fetched again.
      if (entry.address === address && this.folder.size(name) === entry.size) {
        entry.usedAt = this.now();
        this.save();
        return this.folder.uri(name);
      }
      entries.delete(name);
      this.folder.remove(name);
      this.save();
    }
    this.keepCopy(address, name);
    return address;
  }

  /** Resolves once the copy of the address that is being made (if any) is kept or given up. */
  settled(address: string): Promise<void> {
    return this.downloads.get(nameOf(address)) ?? Promise.resolve();
  }

  private keepCopy(address: string, name: string): void {
    if (this.downloads.has(name)) return;
    const part = name + PART;
    const download = this.downloader
      .download(address, part)
      .then(
        () => this.admit(address, name, part),
        () => this.folder.remove(part),
      )
      .catch(() => this.folder.remove(part))
      .finally(() => this.downloads.delete(name));
    this.downloads.set(name, download);
  }

  private admit(address: string, name: string, part: string): void {
    const size = this.folder.size(part);
    if (size === null || size <= 0 || size > this.limitBytes) {
      this.folder.remove(part);
      return;
    }
    this.folder.move(part, name);
    const entries = this.load();
    entries.set(name, { address, size, usedAt: this.now() });
    this.evict(name);
    this.save();
  }

  /** Deletes the least recently played files until the folder is within its limit. */
  private evict(keep: string): void {
    const entries = this.load();
    let total = [...entries.values()].reduce((sum, entry) => sum + entry.size, 0);
    const oldestFirst = [...entries.entries()]
      .filter(([name]) => name !== keep)
      .sort(([, a], [, b]) => a.usedAt - b.usedAt);
    for (const [name, entry] of oldestFirst) {
      if (total <= this.limitBytes) break;
      entries.delete(name);
      this.folder.remove(name);
      total -= entry.size;
    }
  }

  private load(): Map<string, Entry> {
    if (this.entries !== null) return this.entries;
    this.entries = parseIndex(this.folder.readText(INDEX));
    // Files the index does not name (a download cut off by the app's end, an index lost) are swept.
    for (const file of this.folder.list()) {
      if (file === INDEX) continue;
      if (file.endsWith(PART) && this.downloads.has(file.slice(0, -PART.length))) continue;
      if (!this.entries.has(file)) this.folder.remove(file);
    }
    return this.entries;
  }

  private save(): void {
    const stored: Record<string, Entry> = {};
    for (const [name, entry] of this.load()) stored[name] = entry;
    this.folder.writeText(INDEX, JSON.stringify(stored));
  }
}
