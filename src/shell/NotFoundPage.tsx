/*
 * Draws a fixed notice with a picture, two lines of text and one button, and decides where that
 * button leads only when it is tapped. The tap reads the current user from the jotai store and
 * hands a plain yes or no to the navigation helper, which also looks at whether the splash has
 * been passed. The page loads nothing itself, so it can be drawn before the start-up has run.
 */
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { currentUserDetailProvider } from '@/api/currentUserDetailProvider';
import { PrimaryButton } from '@/components/button/RoundedTextButton';
import { placeholderImages } from '@/components/list/placeholderImages';
import { AppText } from '@/components/text/AppText';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { hasPassedSplash } from '@/core/pendingDeepLink';
import { go } from '@/core/navigation';
import { INITIAL_LOCATION } from '@/core/routes';
import { useScale } from '@/core/useScale';

export const NOT_FOUND_TITLE = '页面不存在';
export const NOT_FOUND_HINT = '链接可能已失效或输入有误';
export const BACK_TO_START = '返回首页';

/** Where "返回首页" leads: into the app when the user is in, else through the start-up, as a cold start. */
function backToStart(signedIn: boolean): void {
  // The order matters: a known user goes to the main page whatever the splash state. Without one,
  // the login page is opened directly only once the splash is behind; otherwise the start location
  // replaces this page, so consent and the late services are not skipped.
  if (signedIn) go('main');
  else if (hasPassedSplash()) go('mobileLogin');
  else router.replace(INITIAL_LOCATION);
}

/** Any location that is not one of the app's routes. */
export function NotFoundPage() {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const { w } = useScale();
  // The store is read inside the tap handler instead of subscribing to the user, so the answer is
  // the one at the moment of the tap and a change of user does not redraw the page.
  const store = useStore();
  const picture = placeholderImages['assets/images/empty_search_result.png'];
  return (
    <View
      style={[styles.page, { backgroundColor: argb(colors.white), paddingTop: insets.top + w(120) }]}
      testID="not_found.page"
    >
      <Image
        source={picture.source}
        resizeMode="contain"
        style={{ width: w(160), height: w(160) / picture.aspectRatio }}
        accessibilityIgnoresInvertColors
      />
      <AppText
        size={18}
        lineHeight={26}
        bold
        align="center"
        style={{ marginTop: w(16) }}
        testID="not_found.title"
      >
        {NOT_FOUND_TITLE}
      </AppText>
      <AppText size={14} lineHeight={22} color={colors.textWeak} align="center" style={{ marginTop: w(4) }}>
        {NOT_FOUND_HINT}
      </AppText>
      <View style={{ width: w(160), marginTop: w(32) }}>
        <PrimaryButton
          label={BACK_TO_START}
          onTap={() => backToStart(store.get(currentUserDetailProvider) !== null)}
          testID="not_found.back"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
});
