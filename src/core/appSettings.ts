import Constants from 'expo-constants';

/** Settings read from the build's configuration that do not belong to `AppConfig`. */
export interface AppSettings {
  weChatWorkCorpId: string;
  /** A secure address whose path is "/kfid/" followed by the customer-service account id. */
  customerServiceUrl: string;
  /** The filed recommendation algorithm, named at the foot of the about page. */
  algorithmName: string;
  /** Its filing number. */
  algorithmFilingNumber: string;
  /** The flagship partner's conference dial-in lines, as shown ("86-…", "852-…"). */
  flagshipDialInMainland: string;
  flagshipDialInHongKong: string;
  flagshipDialInGlobal: string;
}

/** The partner's conference lines when the build names none. */
export const DEFAULT_FLAGSHIP_DIAL_IN = {
  mainland: '86-021-60851688',
  hongKong: '852-30186688',
  global: '86-021-60851699',
} as const;

export function appSettings(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;
  return {
    weChatWorkCorpId: extra.weChatWorkCorpId ?? '',
    customerServiceUrl: extra.customerServiceUrl ?? '',
    algorithmName: extra.algorithmName ?? '',
    algorithmFilingNumber: extra.algorithmFilingNumber ?? '',
    flagshipDialInMainland: extra.flagshipDialInMainland || DEFAULT_FLAGSHIP_DIAL_IN.mainland,
    flagshipDialInHongKong: extra.flagshipDialInHongKong || DEFAULT_FLAGSHIP_DIAL_IN.hongKong,
    flagshipDialInGlobal: extra.flagshipDialInGlobal || DEFAULT_FLAGSHIP_DIAL_IN.global,
  };
}

/**
 * The product's web address: the configured web URL names the app's download page under it
 * ("…/app"), the site itself is what is left without that last part.
 */
export function webAddressOf(webUrl: string): string {
  return webUrl.replace(/\/+$/, '').replace(/\/app$/, '');
}
