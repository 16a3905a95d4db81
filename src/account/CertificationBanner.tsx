import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { accountImages } from './accountImages';

/** The invitation to certify, shown to every user who is not certified yet. */
export function CertificationBanner({ onTap }: { onTap: () => void }) {
  const { w } = useScale();
  const colors = useAppColors();
  return (
    <Pressable onPress={onTap} testID="user.banner" accessibilityRole="button">
      <ImageBackground
        source={accountImages['assets/images/auth/auth_bg.jpg']}
        resizeMode="cover"
        imageStyle={{ borderRadius: w(8) }}
        style={[
          styles.banner,
          { height: w(68), paddingHorizontal: w(16), paddingVertical: w(12), borderRadius: w(8) },
        ]}
      >
        <View style={styles.texts}>
          <AppText size={14} lineHeight={22} weight="500" color={colors.certificationTitle}>
            机构认证用户
          </AppText>
          <AppText size={10} lineHeight={18} color={colors.certificationSubtitle} style={{ marginTop: w(4) }}>
            享有更多权益和完整的产品功能体验。
          </AppText>
        </View>
        <View
          style={[
            styles.pill,
            {
              width: w(68),
              height: w(24),
              borderRadius: w(22),
              backgroundColor: argb(colors.certificationButton),
            },
          ]}
        >
          <AppText size={12} lineHeight={24} color={colors.white} align="center">
            立即认证
          </AppText>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'center' },
  pill: { alignItems: 'center', justifyContent: 'center' },
});
