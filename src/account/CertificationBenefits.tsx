/*
 * Draws a fixed panel: a heading between two short lines, then one card for each entry of a
 * constant list. The component takes no props and keeps no state, so a parent can place it
 * anywhere; only the theme colours and the scale feed its styles. The icon path in an entry is the
 * key used to look up the picture in accountImages, so the list and that table have to change
 * together.
 */
import { ImageBackground, Image, View } from 'react-native';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { AppText } from '@/components/text/AppText';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { accountImages } from './accountImages';

/**
 * The const assertion keeps each icon path as a literal type instead of plain string, so the
 * lookup in accountImages is made with exact keys. The title doubles as the React key of its card,
 * so two entries must not share one.
 */
const BENEFITS = [
  {
    icon: 'assets/images/auth/auth_desc_icon1.png',
    title: '查阅专享文档',
    description: '查阅券商研报、纪要等专享文档',
  },
  {
    icon: 'assets/images/auth/auth_desc_icon2.png',
    title: '查看路演调研',
    description: '快捷查看路演调研预告及回放',
  },
  {
    icon: 'assets/images/auth/auth_desc_icon3.png',
    title: '更多高级功能',
    description: '享有指标数据、专属服务等高级功能',
  },
] as const;

/**
 * The hidden overflow on the card clips the background picture to the rounded corners; without it
 * the image would be drawn square over them.
 */
const makeStyles = scaledStyles(({ w }, colors) => ({
  block: { paddingHorizontal: w(20), paddingVertical: 32 },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  line: { width: w(100), height: 1, backgroundColor: argb(colors.lightGrey) },
  card: { borderRadius: 4, overflow: 'hidden' as const, padding: w(12), marginBottom: 8 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  icon: { width: w(20), height: w(20), marginRight: w(8) },
}));

/** What a certified institution user gains, at the foot of both certification screens. */
export function CertificationBenefits() {
  const styles = useScaledStyles(makeStyles);
  const colors = useAppColors();
  return (
    <View style={styles.block} testID="certification.benefits">
      <View style={styles.header}>
        <View style={styles.line} />
        <AppText size={12} lineHeight={18} color={colors.textSecondary} align="center">
          机构用户享有更多权益
        </AppText>
        <View style={styles.line} />
      </View>
      <View style={{ height: 12 }} />
      {BENEFITS.map((benefit) => (
        <ImageBackground
          key={benefit.title}
          source={accountImages['assets/images/auth/auth_desc_bg.png']}
          resizeMode="cover"
          style={styles.card}
        >
          <View style={styles.row}>
            <Image source={accountImages[benefit.icon]} style={styles.icon} />
            <AppText size={14} lineHeight={22} weight="500" color={colors.benefitTitle}>
              {benefit.title}
            </AppText>
          </View>
          <AppText size={12} lineHeight={20} color={colors.benefitDescription} style={{ marginTop: 4 }}>
            {benefit.description}
          </AppText>
        </ImageBackground>
      ))}
    </View>
  );
}
