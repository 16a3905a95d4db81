/*
 * Puts the consent text, with two tappable links inside it, above a row of agree and disagree
 * buttons. The links open the legal pages and call neither callback, so reading a document never
 * counts as an answer. What follows from either answer is decided by the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { AgreeButtonRow, DialogCard } from '@/components/overlay/DialogCard';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { openPrivacyPolicy, openUserAgreement } from './openLegalPages';

export interface PrivacyConsentDialogProps {
  /**
   * The unknown return type lets callers pass a plain or an async function; the callback goes to
   * the button row unchanged.
   */
  onAgree: () => unknown;
  onDisagree: () => unknown;
}

/** The first-start question: read the agreement and the privacy policy, then agree or leave. */
export function PrivacyConsentDialog({ onAgree, onDisagree }: PrivacyConsentDialogProps) {
  const colors = useAppColors();
  const { w } = useScale();
  // Built during render because the link colour comes from the current theme, while the static
  // part stays in the style sheet.
  const link = [styles.link, { color: argb(colors.textPrimary) }];
  // The links are Text elements nested in the paragraph, so they wrap with the sentence instead of
  // forming blocks of their own. The quoted spaces around them are needed because JSX drops
  // whitespace next to a line break.
  return (
    <DialogCard paddingHorizontal={24} paddingTop={20} paddingBottom={24} testID="privacy.dialog">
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
      <AgreeButtonRow onAgree={onAgree} onDisagree={onDisagree} testIDPrefix="privacy" />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: '600', textDecorationLine: 'underline' },
});
