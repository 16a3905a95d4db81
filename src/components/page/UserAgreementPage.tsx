import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppBar } from '@/components/page/AppBar';
import { AppText } from '@/components/text/AppText';
import { LoadingSpinner } from '@/components/overlay/LoadingSpinner';
import { useTextAsset } from '@/components/text/useTextAsset';

export const USER_AGREEMENT_TITLE = 'Ovanthe用户协议';
export const USER_AGREEMENT_EFFECTIVE_DATE = '2023年8月15日';
export const USER_AGREEMENT_EXPIRY_DATE = '2030年8月15日';

// Metro resolves assets only from a literal require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const AGREEMENT_MODULE = require('../../../assets/text/agreement.txt') as number;

/** The user agreement that ships with the app, pushed from the login pages and the consent dialog. */
export function UserAgreementPage() {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const { w } = useScale();
  // An unreadable asset leaves the spinner: there is nothing better to show. The text goes as it is:
  // the browser and the device break Chinese between characters and keep Latin words whole.
  const text = useTextAsset(AGREEMENT_MODULE);

  return (
    <View style={[styles.page, { backgroundColor: argb(colors.white) }]} testID="user_agreement">
      <AppBar title={USER_AGREEMENT_TITLE} />
      <View
        style={[
          styles.body,
          {
            paddingLeft: insets.left + w(20),
            paddingRight: insets.right + w(20),
            paddingBottom: insets.bottom + 20,
          },
        ]}
      >
        <View style={styles.dates}>
          <AppText size={12} lineHeight={18} color={colors.textSecondary} testID="user_agreement.effective">
            {`生效时间: ${USER_AGREEMENT_EFFECTIVE_DATE}`}
          </AppText>
          <AppText size={12} lineHeight={18} color={colors.textSecondary} testID="user_agreement.expiry">
            {`失效时间: ${USER_AGREEMENT_EXPIRY_DATE}`}
          </AppText>
        </View>
        <View style={styles.textArea}>
          {text === null ? (
            <LoadingSpinner />
          ) : (
            <ScrollView testID="user_agreement.scroll">
              <AppText size={14} lineHeight={22} align="left" testID="user_agreement.text">
                {text}
              </AppText>
            </ScrollView>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingTop: 20 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  textArea: { flex: 1, marginTop: 16 },
});
