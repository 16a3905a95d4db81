/*
 * Tests the audio cache against a folder in memory, downloads finished by hand and a clock the
 * test sets. `setUp` joins them: the downloader writes into the same map the folder reads, so a
 * finished download shows up as a file. A test asks `sourceFor` what to play, ends the pending
 * download, and waits for `settled` before looking at what was kept. Restarts are played by
 * building a second cache over the same folder.
 */
import { AudioFileCache, type CacheFolder, type FileDownloader } from './AudioFileCache';

/** A folder in memory: each file is its size, the index its text. */
function memoryFolder() {
  // One map serves both kinds of file: audio has only a size, and the index has text as well.
  const files = new Map<string, { size: number; text?: string }>();
  const folder: CacheFolder = {
    list: () => [...files.keys()],
    size: (name) => files.get(name)?.size ?? null,
    uri: (name) => `file:///cache/audio/${name}`,
    remove: (name) => void files.delete(name),
    move(from, to) {
      const file = files.get(from);
      // Moving a missing file throws, so a rename of something never written shows up in the test.
      if (file === undefined) throw new Error(`no ${from}`);
      files.delete(from);
      files.set(to, file);
    },
    readText: (name) => files.get(name)?.text ?? null,
    writeText: (name, text) => void files.set(name, { size: text.length, text }),
  };
  // The index lives in the same folder, so it is left out when audio files are counted.
  return { folder, files, audioFiles: () => [...files.keys()].filter((name) => name !== 'index.json') };
}

/** A downloader the test finishes by hand: with the bytes written, or failing after some were. */
function manualDownloader(files: Map<string, { size: number }>) {
  // Downloads in the order they were started; entries stay after they end, so the length counts
  // all that were ever begun.
  const pending: {
    address: string;
    name: string;
    finish(size: number): void;
    fail(written: number): void;
  }[] = [];
  const downloader: FileDownloader = {
    download: (address, name) =>
      new Promise<void>((resolve, reject) => {
        pending.push({
          address,
          name,
          finish(size) {
            // The file is there before the promise resolves, as with a real download.
            files.set(name, { size });
            resolve();
          },
          fail(written) {
            // A failure after some bytes leaves a partial file behind, which the cache has to
            // clear; with 0 written there is no file.
            if (written > 0) files.set(name, { size: written });
            reject(new Error('connection reset'));
          },
        });
      }),
  };
  return { downloader, pending };
}

/**
 * The three addresses cover a plain extension, an extension followed by a query, and no extension
 * at all.
 */
const A = 'http://files.test/meetings/a.mp3';
const B = 'http://files.test/meetings/b.m4a?sign=1';
const C = 'http://files.test/meetings/c';

function setUp(limit = 100) {
  const memory = memoryFolder();
  const { downloader, pending } = manualDownloader(memory.files);
  // An object rather than a number, so a test can move the time the cache reads through its
  // closure.
  const clock = { now: 1 };
  const cache = new AudioFileCache(memory.folder, downloader, limit, () => clock.now);
  /** Plays an address whose copy is then downloaded whole. */
  const playFully = async (address: string, size: number) => {
    const source = cache.sourceFor(address);
    // Finishes the newest download, so the address must not be kept already: a replay starts none,
    // and this would end an older one again.
    pending.at(-1)?.finish(size);
    await cache.settled(address);
    return source;
  };
  return { ...memory, cache, pending, clock, downloader, playFully };
}

describe('the audio cache', () => {
  it('streams a first play while it keeps a copy; the replay opens the file and downloads nothing', async () => {
    const { cache, pending } = setUp();
    expect(cache.sourceFor(A)).toBe(A);
    // Read without awaiting anything, so the download has to start within `sourceFor` itself.
    expect(pending.map((download) => download.address)).toEqual([A]);
    // Played again before the copy is whole: still the address, and no second download.
    expect(cache.sourceFor(A)).toBe(A);
    expect(pending).toHaveLength(1);

    pending[0]!.finish(30);
    await cache.settled(A);
    const kept = cache.sourceFor(A);
    // The kept name is 16 hex digits plus the address's extension.
    expect(kept).toMatch(/^file:\/\/\/cache\/audio\/[0-9a-f]{16}\.mp3$/);
    expect(cache.sourceFor(A)).toBe(kept);
    expect(pending).toHaveLength(1);
  });

  it.each([
    ['a download that fails half-way', (download: { fail(written: number): void }) => download.fail(12)],
    ['a download that fails at once', (download: { fail(written: number): void }) => download.fail(0)],
    ['an empty body', (download: { finish(size: number): void }) => download.finish(0)],
    [
      'a file larger than the whole cache',
      (download: { finish(size: number): void }) => download.finish(101),
    ],
  ])('keeps nothing of %s, and tries again on the next play', async (_title, end) => {
    const { cache, pending, audioFiles } = setUp();
    cache.sourceFor(A);
    // The rows expect different parts of a download, and the cast lets one call serve them all.
    // The last row's 101 is one over the limit of 100.
    end(pending[0]! as never);
    await cache.settled(A);
    expect(audioFiles()).toEqual([]);
    expect(cache.sourceFor(A)).toBe(A);
    // The second entry shows that a failed address is not remembered as done or still running.
    expect(pending).toHaveLength(2);
  });

  it('makes room by deleting the least recently played files first', async () => {
    const { cache, clock, playFully, audioFiles } = setUp(100);
    await playFully(A, 40);
    clock.now = 2;
    await playFully(B, 40);
    clock.now = 3;
    // Asking for a kept file counts as playing it, which moves A's last play from 1 to 3, past B's
    // 2.
    const keptA = cache.sourceFor(A); // A is now the more recent of the two
    clock.now = 4;
    await playFully(C, 40);
    // The third file would bring the total to 40 + 40 + 40 = 120, over 100; deleting B alone
    // brings it back to 80.
    expect(audioFiles()).toHaveLength(2);
    expect(cache.sourceFor(B)).toBe(B);
    expect(cache.sourceFor(A)).toBe(keptA);
    expect(cache.sourceFor(C)).toMatch(/^file:/);
  });

  it('keeps its files across a restart, sweeping what it cannot account for', async () => {
    const { folder, files, downloader, playFully, audioFiles } = setUp();
    await playFully(A, 30);
    // A download cut off by the end of the process, and a file no index names.
    files.set('0123456789abcdef.mp3.part', { size: 7 });
    files.set('stray.bin', { size: 5 });
    // The new cache shares nothing with the first but the folder, so what it knows of A comes from
    // there.
    const restarted = new AudioFileCache(folder, downloader, 100);
    expect(restarted.sourceFor(A)).toMatch(/^file:/);
    // Just A's file is left: both the partial download and the stray file are gone.
    expect(audioFiles()).toHaveLength(1);
  });

  it.each([
    ['the system cleared the file', (files: Map<string, unknown>, name: string) => files.delete(name)],
    [
      'the file is not the size kept',
      (files: Map<string, unknown>, name: string) => files.set(name, { size: 3 }),
    ],
  ])('downloads again when %s', async (_title, damage) => {
    const { cache, files, pending, playFully, audioFiles } = setUp();
    await playFully(A, 30);
    // Either the file vanishes or its size becomes 3 where 30 was kept; the cache must notice both
    // without being told.
    damage(files, audioFiles()[0]!);
    expect(cache.sourceFor(A)).toBe(A);
    // One download from the first play and one for the replacement.
    expect(pending).toHaveLength(2);
  });

  it('starts afresh from an unreadable index', async () => {
    const { folder, files, downloader, playFully, audioFiles } = setUp();
    await playFully(A, 30);
    files.set('index.json', { size: 5, text: '{oops' });
    const restarted = new AudioFileCache(folder, downloader, 100);
    expect(restarted.sourceFor(A)).toBe(A);
    // With the index unreadable, A's old copy cannot be accounted for and must go. Names ending in
    // ".part" are left out because the line above has just started a new download.
    expect(audioFiles().filter((name) => !name.endsWith('.part'))).toEqual([]);
  });

  it('tells addresses that differ only in their query apart', async () => {
    const { cache, playFully } = setUp();
    // B carries "sign=1"; the address asked for next differs from it in that digit alone and must
    // not be given B's file.
    await playFully(B, 10);
    expect(cache.sourceFor('http://files.test/meetings/b.m4a?sign=2')).toBe(
      'http://files.test/meetings/b.m4a?sign=2',
    );
  });
});
