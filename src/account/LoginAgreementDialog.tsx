import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { PrimaryButton, TintedButton } from '@/components/RoundedTextButton';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { LoginAgreementText } from './LoginAgreementText';

export const LOGIN_AGREEMENT_TITLE = '服务协议及隐私保护';
export const LOGIN_AGREEMENT_LEAD = '为了保障您的合法权益，请您阅读并同意Ovanthe';

/** Asks for the agreement when "立即登录" is tapped with the box unticked. */
export function LoginAgreementDialog({
  onAgree,
  onDisagree,
}: {
  onAgree: () => void;
  onDisagree: () => void;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  return (
    <View
      style={[
        styles.card,
        {
          width: w(300),
          paddingHorizontal: w(20),
          paddingTop: w(20),
          paddingBottom: w(24),
          backgroundColor: argb(colors.white),
        },
      ]}
      testID="login_agreement"
    >
      <AppText size={18} lineHeight={26} bold align="center">
        {LOGIN_AGREEMENT_TITLE}
      </AppText>
      <View style={{ marginTop: w(8) }}>
        <LoginAgreementText
          lead={LOGIN_AGREEMENT_LEAD}
          size={14}
          lineHeight={22}
          color={colors.textPrimary}
          linkWeight="600"
          testID="login_agreement.text"
        />
      </View>
      <View style={[styles.buttons, { marginTop: w(24) }]}>
        <View style={styles.button}>
          <TintedButton label="不同意" onTap={onDisagree} testID="login_agreement.disagree" />
        </View>
        <View style={{ width: w(16) }} />
        <View style={styles.button}>
          <PrimaryButton label="同意" onTap={onAgree} testID="login_agreement.agree" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
