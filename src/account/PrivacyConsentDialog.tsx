import { StyleSheet, Text, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { PrimaryButton, TintedButton } from '@/components/RoundedTextButton';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { openPrivacyPolicy, openUserAgreement } from './openLegalPages';

export interface PrivacyConsentDialogProps {
  onAgree: () => unknown;
  onDisagree: () => unknown;
}

/** The first-start question: read the agreement and the privacy policy, then agree or leave. */
export function PrivacyConsentDialog({ onAgree, onDisagree }: PrivacyConsentDialogProps) {
  const colors = useAppColors();
  const { w } = useScale();
  const link = [styles.link, { color: argb(colors.textPrimary) }];
  return (
    <View
      testID="privacy.dialog"
      style={[
        styles.card,
        {
          width: w(300),
          paddingHorizontal: w(24),
          paddingTop: w(20),
          paddingBottom: w(24),
          backgroundColor: argb(colors.white),
        },
      ]}
    >
      <AppText size={18} lineHeight={26} bold align="center">
        温馨提示
      </AppText>
      <View style={{ height: w(8) }} />
      <AppText size={14} lineHeight={22} testID="privacy.text">
        欢迎来到Ovanthe！在开始前，请您认真阅读我们的{' '}
        <Text
          allowFontScaling={false}
          style={link}
          onPress={() => openUserAgreement(colors)}
          testID="privacy.agreement"
        >
          用户协议
        </Text>
        {' 和 '}
        <Text
          allowFontScaling={false}
          style={link}
          onPress={() => openPrivacyPolicy(colors)}
          testID="privacy.policy"
        >
          隐私政策
        </Text>
        ，了解我们的规则和我们对于个人信息的使用情况、以及您所享有的相关权利。如您同意，请点击“同意”开始旅程。
      </AppText>
      <View style={[styles.buttons, { marginTop: w(24), gap: w(16) }]}>
        <View style={styles.button}>
          <TintedButton label="不同意" onTap={onDisagree} testID="privacy.disagree" />
        </View>
        <View style={styles.button}>
          <PrimaryButton label="同意" onTap={onAgree} testID="privacy.agree" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8 },
  link: { fontWeight: '600', textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
