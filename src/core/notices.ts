/** The app's text for any failure to reach the back-end (or anything else the user cannot mend). */
export const NETWORK_ERROR_MESSAGE = '网络异常，请稍后再试';

/** Said whenever a WeChat action finds no WeChat to hand it to. */
export const WECHAT_NOT_INSTALLED = '您尚未安装微信应用';
