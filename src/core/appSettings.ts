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
}

export function appSettings(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;
  return {
    weChatWorkCorpId: extra.weChatWorkCorpId ?? '',
    customerServiceUrl: extra.customerServiceUrl ?? '',
    algorithmName: extra.algorithmName ?? '',
    algorithmFilingNumber: extra.algorithmFilingNumber ?? '',
  };
}

/**
 * The product's web address: the configured web URL names the app's download page under it
 * ("…/app"), the site itself is what is left without that last part.
 */
export function webAddressOf(webUrl: string): string {
  return webUrl.replace(/\/+$/, '').replace(/\/app$/, '');
}
