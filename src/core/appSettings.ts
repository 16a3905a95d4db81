import Constants from 'expo-constants';

/** Settings read from the build's configuration that do not belong to `AppConfig`. */
export interface AppSettings {
  weChatWorkCorpId: string;
  /** A secure address whose path is "/kfid/" followed by the customer-service account id. */
  customerServiceUrl: string;
}

export function appSettings(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;
  return {
    weChatWorkCorpId: extra.weChatWorkCorpId ?? '',
    customerServiceUrl: extra.customerServiceUrl ?? '',
  };
}
