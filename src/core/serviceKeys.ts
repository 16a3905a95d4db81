/*
 * Creates one key object per service, its type argument tying the key to that service's type.
 * Those four types are imported as types only, so none of their code loads here.
 */
import type { MediaPlaybackHandler } from './MediaPlaybackHandler';
import type { PackageInfo } from '@/platform/readPackageInfo';
import { ServiceKey } from './ServiceRegistry';
import type { AppConfig } from './AppConfig';
import type { WeChatService } from './WeChatService';

export const AppConfigKey = new ServiceKey<AppConfig>('AppConfig');
export const PackageInfoKey = new ServiceKey<PackageInfo>('PackageInfo');
export const WeChatServiceKey = new ServiceKey<WeChatService>('WeChatService');
export const MediaPlaybackHandlerKey = new ServiceKey<MediaPlaybackHandler>('MediaPlaybackHandler');
