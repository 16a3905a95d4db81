import type { ExpoConfig } from 'expo/config';

// Build-time settings. Every value the app reads at run time goes through `extra`, so a build for
// another back-end needs only other environment variables, never a code change.
const env = process.env;

/**
 * Whether this evaluation is for a phone build (EAS, `expo prebuild`, `expo run:android`, or an export
 * or start for android/ios). Only the web build may leave the back-end unset and use its own origin.
 */
function buildsNativeApp(): boolean {
  if (env.EAS_BUILD_PLATFORM === 'android' || env.EAS_BUILD_PLATFORM === 'ios') return true;
  const args = process.argv.slice(2);
  if (args.some((arg) => arg === 'prebuild' || arg === 'run:android' || arg === 'run:ios')) return true;
  const platform = args.indexOf('--platform');
  return platform >= 0 && ['android', 'ios'].includes(args[platform + 1] ?? '');
}

if (!env.EXPO_PUBLIC_API_BASE_URL && buildsNativeApp()) {
  throw new Error(
    'EXPO_PUBLIC_API_BASE_URL is not set: a native build must name its back-end (scheme and host), ' +
      'e.g. EXPO_PUBLIC_API_BASE_URL=https://api.example.com npx expo prebuild --platform android',
  );
}

const config: ExpoConfig = {
  name: 'Ovanthe',
  slug: 'ovanthe-mobile',
  version: '1.2.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  scheme: 'ovanthe',
  userInterfaceStyle: 'light',
  android: {
    package: 'tech.brunmark.ovanthe_mobile',
    versionCode: 1,
    adaptiveIcon: {
      backgroundColor: '#001529',
      foregroundImage: './assets/images/android-icon-foreground.png',
      backgroundImage: './assets/images/android-icon-background.png',
      monochromeImage: './assets/images/android-icon-monochrome.png',
    },
    // The card certification takes a photo of the business card.
    permissions: ['android.permission.CAMERA'],
    // Asked for by libraries for features the app does not use (recording, drawing over other apps,
    // starting at boot).
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  },
  web: {
    // Chinese text set in a page declared English takes the Japanese forms of shared glyphs.
    lang: 'zh-CN',
    name: 'Ovanthe',
    output: 'single',
    bundler: 'metro',
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    // No generated sitemap: it would list every route to anyone who opens "/_sitemap".
    ['expo-router', { sitemap: false }],
    // The customer-service contact opens WeChat Work profiles by their weixin:// address.
    './plugins/withWeChatQueries',
    'expo-secure-store',
    // The business-card certification takes a photo or picks one from the album.
    [
      'expo-image-picker',
      {
        photosPermission: '用于从相册选择名片照片，完成机构用户认证',
        cameraPermission: '用于拍摄名片照片，完成机构用户认证',
      },
    ],
    [
      'expo-splash-screen',
      { backgroundColor: '#FFFFFF', image: './assets/images/splash-icon.png', imageWidth: 76 },
    ],
    // A shared poster is saved to the album; the app reads no one's music or videos.
    [
      'expo-media-library',
      {
        granularPermissions: ['photo'],
        savePhotosPermission: '用于将分享海报保存到相册',
        isAccessMediaLocationEnabled: false,
      },
    ],
    // A meeting's audio goes on in the background under the system's media notification; nothing records.
    [
      'expo-audio',
      { enableBackgroundPlayback: true, recordAudioAndroid: false, microphonePermission: false },
    ],
    ['expo-video', { supportsBackgroundPlayback: true, supportsPictureInPicture: false }],
    // The WeChat open SDK: its plugin declares the entry activity and the package query for WeChat.
    'expo-native-wechat',
  ],
  experiments: { typedRoutes: false },
  extra: {
    // Empty means "the origin the web build is served from" (see AppSettings).
    apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL ?? '',
    webUrl: env.EXPO_PUBLIC_WEB_URL ?? 'https://www.ovanthe.com/app',
    miniProgramId: env.EXPO_PUBLIC_MINI_PROGRAM_ID ?? 'gh_ovanthe_mini',
    weChatAppId: env.EXPO_PUBLIC_WECHAT_APP_ID ?? 'wx_ovanthe_app',
    buildNumber: env.EXPO_PUBLIC_BUILD_NUMBER ?? '1',
    weChatWorkCorpId: env.EXPO_PUBLIC_WECHAT_WORK_CORP_ID ?? 'ww_ovanthe_corp',
    customerServiceUrl: env.EXPO_PUBLIC_CUSTOMER_SERVICE_URL ?? 'https://work.weixin.qq.com/kfid/kf_ovanthe',
    partnerInstitutionId: env.EXPO_PUBLIC_PARTNER_INSTITUTION_ID ?? 'lanfeng_securities',
    // The partner's conference lines as the meeting cards show them; "86-" is dropped when dialling.
    flagshipDialInMainland: env.EXPO_PUBLIC_FLAGSHIP_DIAL_IN_MAINLAND ?? '86-021-60851688',
    flagshipDialInHongKong: env.EXPO_PUBLIC_FLAGSHIP_DIAL_IN_HONG_KONG ?? '852-30186688',
    flagshipDialInGlobal: env.EXPO_PUBLIC_FLAGSHIP_DIAL_IN_GLOBAL ?? '86-021-60851699',
    algorithmName: env.EXPO_PUBLIC_ALGORITHM_NAME ?? 'Ovanthe投研内容推荐算法',
    // The demo pages under "/__dev/" are built in only when set to 1 (the demo and the tests set it);
    // listed here so that the bundler's cache, keyed by this config, follows the setting.
    demoPages: env.EXPO_PUBLIC_DEMO_PAGES === '1',
    algorithmFilingNumber: env.EXPO_PUBLIC_ALGORITHM_FILING_NUMBER ?? '网信算备310115000000000000017号',
  },
};

export default config;
