import Constants from 'expo-constants';
import { AppFlavor } from '@/models/AppFlavor';
import { fallbackBaseUrl } from './fallbackBaseUrl';

/** The partner brokerage whose flagship store the app carries, unless the build names another. */
export const DEFAULT_PARTNER_INSTITUTION_ID = 'lanfeng_securities';

/** The app's configuration, built once at start-up. Compared by identity, like every singleton. */
export class AppConfig {
  constructor(
    readonly appName: string,
    readonly flavor: AppFlavor,
    /** Scheme and host of the back-end, no path. */
    readonly baseUrl: string,
    readonly miniProgramId: string,
    /** The product's web site origin followed by "/app". */
    readonly webUrl: string,
    readonly weChatAppId: string,
    /** The flagship store's institution: its paths and its daily limit notice are told apart by it. */
    readonly partnerInstitutionId: string = DEFAULT_PARTNER_INSTITUTION_ID,
  ) {}

  /** The mini-program id and the web URL stay out of logs. */
  toString(): string {
    return `AppConfig{appName: ${this.appName}, flavor: ${String(this.flavor)}, baseUrl: ${this.baseUrl}}`;
  }
}

interface ConfigExtra {
  apiBaseUrl?: string;
  webUrl?: string;
  miniProgramId?: string;
  weChatAppId?: string;
  partnerInstitutionId?: string;
}

/** An empty base URL setting means "the origin this web build is served from"; a native build refuses it. */
function resolveBaseUrl(setting: string | undefined): string {
  if (setting) return setting.replace(/\/+$/, '');
  return fallbackBaseUrl();
}

export function appConfigFromSettings(
  extra: ConfigExtra = (Constants.expoConfig?.extra ?? {}) as ConfigExtra,
): AppConfig {
  return new AppConfig(
    'Ovanthe',
    AppFlavor.prod,
    resolveBaseUrl(extra.apiBaseUrl),
    extra.miniProgramId ?? '',
    extra.webUrl ?? '',
    extra.weChatAppId ?? '',
    extra.partnerInstitutionId || DEFAULT_PARTNER_INSTITUTION_ID,
  );
}
