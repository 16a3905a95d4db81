/*
 * Shows the tab for the user held in `currentUserDetailProvider` and routes its taps to dialogs,
 * pages and named routes. The page subscribes to that atom for drawing, while two of the menu
 * handlers read it again from the store at tap time. After an invitation code is redeemed,
 * `refreshUserDetail` writes a changed detail back to the same atom, and that redraws the page.
 * While the atom holds null, only the padded background is drawn.
 */
import { useAtomValue, useStore } from 'jotai';
import { useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ApiClient } from '@/api/ApiClient';
import { currentUserDetailProvider } from '@/api/currentUserDetailProvider';
import { GuardedTap } from '@/components/button/GuardedTap';
import { TextController } from '@/components/form/TextController';
import { AppIcon, type AppIconProps } from '@/components/icon/AppIcon';
import { useUi } from '@/components/overlay/useUi';
import { useMountedRef } from '@/components/page/useMountedRef';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { AppText } from '@/components/text/AppText';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { go, push } from '@/core/navigation';
import { useScale } from '@/core/useScale';
import { AuthStatus } from '@/models/AuthStatus';
import { AboutPage } from './AboutPage';
import { AccountSettingsPage } from './AccountSettingsPage';
import { refreshUserDetail } from './accountApi';
import { CertificationBanner } from './CertificationBanner';
import { confirmAccessAlwaysTrue } from './confirmAccessAlwaysTrue';
import { FeedbackDialog } from './FeedbackDialog';
import { InvitationCodeDialog } from './InvitationCodeDialog';
import { UserCard } from './UserCard';
import { certificationRouteOf } from './userCard';

interface MenuRowProps {
  label: string;
  icon: AppIconProps['name'];
  /**
   * The row does nothing with a result, so handlers that start async work are passed wrapped in
   * `void`.
   */
  onTap: () => void;
  testID: string;
}

/**
 * Shared by `UserPage` and `MenuRow`, so both follow one scale and one set of colors. `overflow:
 * 'hidden'` on the menu clips the rows to its rounded corners. `settings` carries only the
 * absolute position, because its offsets depend on the safe-area insets known at render.
 */
const makeStyles = scaledStyles(({ w }, colors) => ({
  page: { flex: 1, backgroundColor: argb(colors.background) },
  scroll: { paddingBottom: w(24) },
  card: { paddingHorizontal: w(20), paddingTop: w(36) },
  banner: { paddingHorizontal: w(20), paddingTop: w(16) },
  menuBlock: { paddingHorizontal: w(20) },
  menu: {
    overflow: 'hidden' as const,
    borderRadius: w(8),
    marginVertical: w(8),
    backgroundColor: argb(colors.white),
  },
  menuRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: w(20),
    paddingVertical: w(16),
  },
  menuLabel: { flex: 1, marginLeft: w(12) },
  settings: { position: 'absolute' as const },
}));

/**
 * The label takes all the free width through `flex: 1`, and that keeps the arrow at the right edge
 * whatever the label's length.
 */
function MenuRow({ label, icon, onTap, testID }: MenuRowProps) {
  const colors = useAppColors();
  const styles = useScaledStyles(makeStyles);
  const { w } = useScale();
  return (
    <Pressable onPress={onTap} style={styles.menuRow} testID={testID} accessibilityRole="button">
      <AppIcon name={icon} size={w(24)} color={colors.textPrimary} />
      <AppText size={16} lineHeight={24} bold style={styles.menuLabel}>
        {label}
      </AppText>
      <AppIcon name="arrow_right" size={w(12)} color={colors.textWeak} />
    </Pressable>
  );
}

/** The "我的" tab: the user's card, the certification banner, the menu and the settings button. */
export function UserPage() {
  const colors = useAppColors();
  const ui = useUi();
  // The handlers need the store itself: a value captured at render could be out of date by the
  // time of a tap.
  const store = useStore();
  const styles = useScaledStyles(makeStyles);
  const { w } = useScale();
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();
  const user = useAtomValue(currentUserDetailProvider);
  // The feedback draft outlives its dialog: closed by the back action, it is there when reopened.
  const feedback = useRef<TextController | null>(null);
  // Only the first render finds the ref empty and creates the controller; later renders keep that
  // same one, and the draft with it.
  feedback.current ??= new TextController();

  // Both wait for the access check, then act only if the page is still there.
  const openInvitationCode = async () => {
    await confirmAccessAlwaysTrue(store.get(currentUserDetailProvider));
    // The page can be unmounted while the check is pending; without this test a dialog would open
    // over whatever replaced it.
    if (!mounted.current) return;
    void ui.showAppDialog(
      () => (
        <InvitationCodeDialog
          onRedeemed={() => {
            // The dialog does not wait for this refresh. If it fails, the rejection is swallowed
            // here and the held user stays as it was; if it brings different details, the atom
            // changes and the card and banner redraw.
            refreshUserDetail(ApiClient.instance, store).catch(() => undefined);
          }}
        />
      ),
      { dismissible: false },
    );
  };
  const openFavorites = async () => {
    await confirmAccessAlwaysTrue(store.get(currentUserDetailProvider));
    if (!mounted.current) return;
    // Favorites is reached by route name, whereas the about and settings pages are pushed as
    // elements through `ui`.
    void push('myFavorite');
  };
  const openFeedback = () => {
    // The ref's type allows null, though the render has already filled it; the check below
    // satisfies the type. Every opening hands the dialog the same controller.
    const controller = feedback.current;
    if (controller) void ui.showAppDialog(() => <FeedbackDialog controller={controller} />);
  };
  const openAbout = () => void ui.pushAppPage(<AboutPage />);

  // The root's padding moves the scroll view clear of the insets but does not move absolutely
  // positioned children, so the settings button adds the insets again: with a top inset of 40 and
  // `w(20)` giving 20, it sits 60 from the top. The button comes after the scroll view and is
  // therefore drawn above it. The banner's wrapper stays even for an authorized user, leaving its
  // top padding as the gap between card and menu.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="user.page"
    >
      {user !== null && (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <UserCard user={user} />
          </View>
          <View style={styles.banner}>
            {user.authStatus !== AuthStatus.authorized && (
              <CertificationBanner onTap={() => go(certificationRouteOf(user))} />
            )}
          </View>
          <View style={styles.menuBlock}>
            <View style={styles.menu} testID="user.menu">
              <MenuRow
                label="邀请码"
                icon="my_invite_code"
                onTap={() => void openInvitationCode()}
                testID="user.menu.invite"
              />
              <MenuRow
                label="我的收藏"
                icon="my_favorite"
                onTap={() => void openFavorites()}
                testID="user.menu.favorite"
              />
              <MenuRow label="投诉与反馈" icon="feedback" onTap={openFeedback} testID="user.menu.feedback" />
              <MenuRow label="关于我们" icon="about_us" onTap={openAbout} testID="user.menu.about" />
            </View>
          </View>
        </ScrollView>
      )}
      {user !== null && (
        <View style={[styles.settings, { top: insets.top + w(20), right: insets.right + w(20) }]}>
          <GuardedTap
            onTap={() => ui.pushAppPage(<AccountSettingsPage />)}
            hitSlop={10}
            testID="user.settings"
          >
            <AppIcon name="settings" size={w(24)} color={colors.textPrimary} />
          </GuardedTap>
        </View>
      )}
    </View>
  );
}
