/*
 * Shows the bundled privacy policy as formatted text in a scrolling page under an app bar. The
 * HTML comes from the asset module required below, and the title from the constant, so nothing a
 * caller passes changes the content.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '@/components/page/AppBar';
import { HtmlText } from '@/components/text/HtmlText';
import { useTextAsset } from '@/components/text/useTextAsset';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';

export const PRIVACY_POLICY_TITLE = 'Ovanthe隐私政策';
/**
 * This path names the same file as the literal require below, so moving the file means changing
 * both.
 */
export const PRIVACY_POLICY_ASSET = 'assets/text/privacy_policy.html';

// Metro resolves assets only from a literal require.
const PRIVACY_POLICY_MODULE = require('../../assets/text/privacy_policy.html') as number;

export interface PrivacyPolicyPageProps {
  /** Callers pass the title and asset they mean; the page always shows the one policy the app ships. */
  title?: string;
  assetPath?: string;
}

export function PrivacyPolicyPage(_props: PrivacyPolicyPageProps) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const { w } = useScale();
  // The value can be null, and the page then shows its app bar over an empty scroll area instead
  // of passing null to HtmlText.
  const html = useTextAsset(PRIVACY_POLICY_MODULE);

  // The bottom inset is added after scaling because it is already a device measurement: with an
  // inset of 34, the padding is w(20) + 34.
  return (
    <View style={[styles.page, { backgroundColor: argb(colors.white) }]} testID="privacy_policy.page">
      <AppBar title={PRIVACY_POLICY_TITLE} />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: w(16),
          paddingTop: w(20),
          paddingBottom: w(20) + insets.bottom,
        }}
      >
        {html !== null && (
          <HtmlText
            html={html}
            size={14}
            lineHeight={22}
            color={colors.textPrimary}
            testID="privacy_policy.body"
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
