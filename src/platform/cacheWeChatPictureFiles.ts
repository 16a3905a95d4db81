import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';
import type { WeChatPictureFiles } from './weChatPictureFiles';

// The pictures the app shares by name; a name missing here is a share that cannot go out.
const BUNDLED: Readonly<Record<string, number>> = {
  'assets/images/miniprogram_share.png': require('../../assets/images/miniprogram_share.png') as number,
  'assets/images/logo_rect.png': require('../../assets/images/logo_rect.png') as number,
};

export function bundledWeChatPictureNames(): string[] {
  return Object.keys(BUNDLED);
}

let written = 0;

/**
 * Shared pictures as files in the cache directory ("wechat-share"), where the module can read them;
 * each is deleted once its share has been handed to WeChat. Bundled pictures are read where the asset
 * system keeps them.
 */
export function createCacheWeChatPictureFiles(): WeChatPictureFiles {
  return {
    async assetUri(name) {
      const module = BUNDLED[name];
      if (module === undefined) throw new Error(`no bundled picture named ${name}`);
      const asset = await Asset.fromModule(module).downloadAsync();
      if (asset.localUri === null) throw new Error(`the picture ${name} is not in the bundle`);
      return asset.localUri;
    },
    async write(base64, suffix) {
      const folder = new Directory(Paths.cache, 'wechat-share');
      if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
      written += 1;
      const file = new File(folder, `${Date.now()}-${written}${suffix}`);
      file.create({ overwrite: true });
      file.write(base64, { encoding: 'base64' });
      return file.uri;
    },
    remove(uri) {
      try {
        const file = new File(uri);
        if (file.exists) file.delete();
      } catch {
        // The cache directory is the system's to clear as well.
      }
    },
  };
}
