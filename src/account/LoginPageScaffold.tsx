import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppIcon } from '@/components/icon/AppIcon';
import { AppText } from '@/components/text/AppText';
import { GuardedTap } from '@/components/button/GuardedTap';
import { PrimaryButton } from '@/components/button/RoundedTextButton';
import { useUi } from '@/components/overlay/useUi';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { LoginAgreementDialog } from './LoginAgreementDialog';
import { LoginAgreementText } from './LoginAgreementText';
import { keepFieldFocus } from '@/components/form/keepFieldFocus';

export const LOGIN_SUBMIT_LABEL = '立即登录';
export const LOGIN_CONSENT_LEAD = '我已阅读并同意Ovanthe ';

export interface LoginPageScaffoldProps {
  title: string;
  children: ReactNode;
  footer: ReactNode;
  submitEnabled: boolean;
  onSubmit: () => unknown;
}

/**
 * The frame both sign-in pages share: title, form, "立即登录", the consent row and a footer link.
 * The consent box starts unticked on every visit; it is never stored.
 */
export function LoginPageScaffold({
  title,
  children,
  footer,
  submitEnabled,
  onSubmit,
}: LoginPageScaffoldProps) {
  const colors = useAppColors();
  const ui = useUi();
  const insets = useSafeAreaInsets();
  const { w } = useScale();
  const [agreed, setAgreed] = useState(false);

  const tapSubmit = () => {
    if (agreed) return onSubmit();
    void ui.showAppDialog((dialog) => (
      <LoginAgreementDialog
        onAgree={() => {
          setAgreed(true);
          dialog.close();
        }}
        onDisagree={() => dialog.close()}
      />
    ));
    return undefined;
  };

  return (
    <ScrollView
      style={{ backgroundColor: argb(colors.white) }}
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      bounces={false}
      testID="login.page"
    >
      <View
        style={[
          styles.page,
          {
            paddingTop: insets.top + w(56),
            paddingBottom: insets.bottom + w(32),
            paddingLeft: insets.left + w(32),
            paddingRight: insets.right + w(32),
          },
        ]}
        {...keepFieldFocus}
      >
        <AppText size={24} lineHeight={32} bold align="center" testID="login.title">
          {title}
        </AppText>
        <View style={{ marginTop: w(48) }}>{children}</View>
        <View style={{ marginTop: w(60) }}>
          <PrimaryButton
            label={LOGIN_SUBMIT_LABEL}
            onTap={submitEnabled ? tapSubmit : undefined}
            testID="login.submit"
          />
        </View>
        <View style={[styles.consent, { marginTop: w(24) }]}>
          <GuardedTap onTap={() => setAgreed((value) => !value)} testID="login.agree" hitSlop={10}>
            <View
              style={[
                styles.box,
                {
                  width: w(18),
                  height: w(18),
                  borderRadius: w(2),
                  marginRight: w(6),
                  backgroundColor: argb(agreed ? colors.primary : colors.white),
                  borderWidth: agreed ? 0 : w(1),
                  borderColor: argb(colors.textPlaceholder),
                },
              ]}
              accessibilityRole="checkbox"
              aria-checked={agreed}
              testID="login.agree.box"
            >
              {/* The check fills the middle half of its drawing box: 8 units of tick. */}
              {agreed && <AppIcon name="check_icon" size={w(16)} color={colors.white} />}
            </View>
          </GuardedTap>
          <View style={styles.consentText}>
            <LoginAgreementText
              lead={LOGIN_CONSENT_LEAD}
              size={12}
              lineHeight={18}
              color={colors.textWeak}
              linkWeight="400"
              testID="login.consent"
            />
          </View>
        </View>
        <View style={styles.spacer} />
        <View style={[styles.footer, { marginTop: w(32) }]}>{footer}</View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  page: { flexGrow: 1 },
  consent: { flexDirection: 'row', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  consentText: { flex: 1 },
  spacer: { flexGrow: 1 },
  footer: { alignItems: 'center' },
});
