/*
 * Supplies `AudioFileCache` with its file operations and its downloads through expo-file-system.
 * Both halves work on the same cache folder and address files by bare name, so a finished download
 * is visible to the file operations at once. One shared instance is built on first use.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { AudioFileCache, type CacheFolder, type FileDownloader } from './AudioFileCache';

/** The "audio" folder of the app's cache directory, through expo-file-system. */
function cacheFolder(): CacheFolder {
  const folder = new Directory(Paths.cache, 'audio');
  const file = (name: string) => new File(folder, name);
  // Existence is asked anew at each use, as the system may empty the cache directory while the app
  // is installed.
  const ensure = () => {
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  };
  return {
    list: () => (folder.exists ? folder.list().map((entry) => entry.name) : []),
    size(name) {
      const target = file(name);
      return target.exists ? target.size : null;
    },
    uri: (name) => file(name).uri,
    remove(name) {
      const target = file(name);
      if (target.exists) target.delete();
    },
    move(from, to) {
      const target = file(to);
      // Clears the way for the move, so an older file of that name is replaced.
      if (target.exists) target.delete();
      file(from).moveSync(target);
    },
    readText(name) {
      const target = file(name);
      return target.exists ? target.textSync() : null;
    },
    writeText(name, text) {
      ensure();
      const target = file(name);
      if (!target.exists) target.create();
      target.write(text);
    },
  };
}

function downloader(): FileDownloader {
  return {
    async download(address, name) {
      const folder = new Directory(Paths.cache, 'audio');
      // A download may come before any text is written, so it cannot count on `ensure` having made
      // the folder.
      if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
      // The attached files take no app headers (as the other plain file requests).
      await File.downloadFileAsync(address, new File(folder, name), { idempotent: true });
    },
  };
}

/**
 * Kept at module level, so all callers share one cache object over the one folder.
 */
let cache: AudioFileCache | null = null;

/** The one audio cache of the process. */
export function deviceAudioFileCache(): AudioFileCache {
  cache ??= new AudioFileCache(cacheFolder(), downloader());
  return cache;
}
