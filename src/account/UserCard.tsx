/*
 * Lays out the avatar on the left and a column on the right with the name, a level tag, an
 * optional VIP row and the info lines. The helpers from userCard decide what to show from the user
 * and the theme colours, and the components here only turn their results into views. Sizes that
 * must follow the screen go through w, while fixed layout rules sit in the style sheet at the end.
 */
import { Image as NetworkImage } from '@/components/page/deferredLibraries';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppIcon } from '@/components/icon/AppIcon';
import { AppText } from '@/components/text/AppText';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AuthStatus } from '@/models/AuthStatus';
import type { UserDetail } from '@/models/UserDetail';
import { accountImageAspect, accountImages } from './accountImages';
import {
  avatarUrlOf,
  displayNameOf,
  infoLinesOf,
  levelTagOf,
  superVipExpiryDate,
  type LevelTag,
} from './userCard';

/**
 * Draws the tag in one of two forms, chosen by its kind. The image form returns early, which also
 * narrows the type, so the code after it can read the icon, label and colours that the pill needs.
 */
function LevelTagView({ tag }: { tag: LevelTag }) {
  const { w } = useScale();
  if (tag.kind === 'image') {
    // As high as a member's pill, so the name line keeps its height whatever the level.
    const height = w(20);
    // The width follows from the height and the picture's own ratio: an aspect of 3 gives a tag
    // three times as wide as it is high. The accessibility label is chosen from the asset path, so
    // a renamed or added image has to keep "normal" in its path exactly when it stands for 机构用户.
    return (
      <Image
        source={accountImages[tag.image]}
        style={{ height, width: height * accountImageAspect[tag.image], marginLeft: w(4) }}
        resizeMode="contain"
        testID="user.card.tag.image"
        accessibilityLabel={tag.image.includes('normal') ? '机构用户' : '未认证'}
      />
    );
  }
  // Height includes padding and border in React Native, so before scaling 20 - 2×2 - 2×1 leaves
  // 14, exactly the height of the icon. Raising the padding or border without the height would
  // leave the icon too little room. The radius of 10 is half the height, which gives fully round
  // ends.
  return (
    <View
      testID="user.card.tag"
      style={[
        styles.pill,
        {
          height: w(20),
          marginLeft: w(4),
          paddingHorizontal: w(6),
          paddingVertical: w(2),
          borderRadius: w(10),
          borderWidth: w(1),
          borderColor: argb(tag.colours.border),
          backgroundColor: argb(tag.colours.fill),
        },
      ]}
    >
      <Image source={accountImages[tag.icon]} style={{ width: w(14), height: w(14) }} />
      <AppText
        size={10}
        lineHeight={10}
        weight="700"
        color={tag.colours.text}
        style={{ marginLeft: w(2) }}
        testID="user.card.tag.label"
      >
        {tag.label}
      </AppText>
    </View>
  );
}

/** The signed-in user's card at the top of the "my" page. */
export function UserCard({ user }: { user: UserDetail }) {
  const { w } = useScale();
  const colors = useAppColors();
  // Only changes the vertical alignment: an authorised user's avatar stays at the top beside the
  // text column, and otherwise the two are centred on each other.
  const authorized = user.authStatus === AuthStatus.authorized;
  // With null the bundled default picture is drawn directly. Otherwise the same picture serves as
  // the placeholder until the network image has loaded.
  const avatarUrl = avatarUrlOf(user);
  // Both avatar variants share this style, and it is rebuilt only when w changes. The radius of 26
  // is half of 52, which makes the square a circle.
  const avatarStyle = useMemo(() => ({ width: w(52), height: w(52), borderRadius: w(26) }), [w]);
  // The order and number of lines are taken as given, and an empty list simply draws no rows. Each
  // key serves as the React key and as the end of the testID, so keys must be unique within the
  // list.
  const lines = infoLinesOf(user);
  return (
    <View style={[styles.row, { alignItems: authorized ? 'flex-start' : 'center' }]} testID="user.card">
      {avatarUrl === null ? (
        <Image source={accountImages['assets/images/default_user_avatar.png']} style={avatarStyle} />
      ) : (
        <NetworkImage
          source={{ uri: avatarUrl }}
          placeholder={accountImages['assets/images/default_user_avatar.png']}
          contentFit="cover"
          transition={0}
          style={avatarStyle}
          testID="user.card.avatar"
        />
      )}
      <View style={[styles.column, { marginLeft: w(16) }]}>
        <View style={styles.nameLine}>
          <AppText
            size={16}
            lineHeight={24}
            bold
            color={colors.textPrimary}
            numberOfLines={1}
            style={styles.name}
            testID="user.card.name"
          >
            {displayNameOf(user)}
          </AppText>
          <LevelTagView tag={levelTagOf(user, colors)} />
        </View>
        {user.superVip && (
          <View style={[styles.line, { gap: w(4), marginTop: w(4) }]} testID="user.card.super_vip">
            <Image source={accountImages['assets/images/vip.png']} style={{ width: w(12), height: w(12) }} />
            <AppText size={12} lineHeight={18} color={colors.guestTitle}>
              特邀贵宾
            </AppText>
            <AppText size={10} lineHeight={18} color={colors.textWeak} testID="user.card.super_vip.expiry">
              {`专享权益有效期至：${superVipExpiryDate(user)}`}
            </AppText>
          </View>
        )}
        {lines.map((line) => (
          <View key={line.key} style={[styles.line, { marginTop: w(4) }]}>
            <AppIcon name={line.icon} size={w(16)} color={colors.textSecondary} />
            <AppText
              size={14}
              lineHeight={20}
              color={colors.textSecondary}
              numberOfLines={1}
              style={[styles.grow, { marginLeft: w(4) }]}
              testID={`user.card.${line.key}`}
            >
              {line.text}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The column takes the width left beside the avatar, which gives the single-line texts a limit to
 * be cut at. In the name line only the name may shrink, so a long name is shortened while the
 * level tag keeps its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  pill: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
