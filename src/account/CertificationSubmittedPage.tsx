/*
 * Tells the user how their certification stands and offers two ways out. The current user's detail
 * decides both the wording and the target of "完成": rendering subscribes to it, while the handler
 * reads the store at the moment of the press. Nothing is requested from the server here, so the
 * page changes only when that shared value does.
 */
import { useAtomValue, useStore } from 'jotai';
import { View } from 'react-native';
import { useNavigation } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { currentUserDetailProvider } from '@/api/currentUserDetailProvider';
import { PrimaryButton, TintedButton } from '@/components/button/RoundedTextButton';
import { AppIcon } from '@/components/icon/AppIcon';
import { AppBar } from '@/components/page/AppBar';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { AppText } from '@/components/text/AppText';
import { argb } from '@/core/argb';
import { go, push } from '@/core/navigation';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AuthStatus } from '@/models/AuthStatus';
import { CERTIFICATION_TITLE } from './BusinessCardCertificationPage';

const makeStyles = scaledStyles(({ w }, colors) => ({
  page: { flex: 1, backgroundColor: argb(colors.white) },
  column: { flex: 1, alignItems: 'center' as const, paddingHorizontal: w(24), paddingTop: w(60) },
  title: { marginTop: w(16) },
  body: { marginTop: w(4) },
  buttons: { flexDirection: 'row' as const, paddingHorizontal: w(40), gap: w(24) },
  grow: { flex: 1 },
}));

export const SUBMITTED_TITLE = '您已提交用户认证';
/**
 * The newline is a real line break on the screen and splits the waiting time from the present
 * limits.
 */
export const SUBMITTED_BODY =
  '约需1至3个工作日审核，待审核成功您可正常使用。\n目前为受限使用，仅能浏览部分文档和功能。';
export const CERTIFIED_TITLE = '您已完成用户认证';
export const CERTIFIED_BODY = '您可正常使用全部文档和功能。';

/**
 * "您已提交用户认证": the card is under review. A user whose certification has already gone through
 * (the page opened from an old link) is told that instead of being told to wait.
 */
export function CertificationSubmittedPage() {
  const styles = useScaledStyles(makeStyles);
  const colors = useAppColors();
  const store = useStore();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { sp } = useScale();
  // Only the authorized status counts. With no user loaded the optional chain gives undefined, the
  // comparison is false, and the page shows the "submitted" wording, as it does for a user who is
  // not certified.
  const certified = useAtomValue(currentUserDetailProvider)?.authStatus === AuthStatus.authorized;

  // Both conditions are needed to go back. A user under review who has no page beneath this one is
  // also sent to home, since there would be nothing to return to.
  const done = () => {
    const user = store.get(currentUserDetailProvider);
    // Under review: back to where the user came from; otherwise the app starts over at home.
    if (user?.authStatus === AuthStatus.authorizing && navigation.canGoBack()) navigation.goBack();
    else go('main');
  };
  // The order matters: home is opened first and the form is pushed on top of it, so leaving the
  // form lands on home and not on this page again.
  const certifyAgain = () => {
    go('main');
    void push('userAuthorize');
  };

  // The text column takes all the spare height, which holds the buttons at the bottom. The inset
  // is added to a fixed 10, so a bottom inset of 34 gives 44 of padding and the buttons stay above
  // the system bar.
  return (
    <View style={styles.page} testID="submitted.page">
      <AppBar title={CERTIFICATION_TITLE} />
      <View style={styles.column}>
        <AppIcon name="round_check" size={sp(40)} />
        <AppText size={18} lineHeight={26} weight="700" color={colors.textPrimary} style={styles.title}>
          {certified ? CERTIFIED_TITLE : SUBMITTED_TITLE}
        </AppText>
        <AppText size={14} lineHeight={22} color={colors.textWeak} align="center" style={styles.body}>
          {certified ? CERTIFIED_BODY : SUBMITTED_BODY}
        </AppText>
      </View>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + 10 }]}>
        <View style={styles.grow}>
          <TintedButton label="重新认证" onTap={certifyAgain} testID="submitted.again" />
        </View>
        <View style={styles.grow}>
          <PrimaryButton label="完成" onTap={done} testID="submitted.done" />
        </View>
      </View>
    </View>
  );
}
