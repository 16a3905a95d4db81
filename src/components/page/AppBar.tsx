import { useNavigation } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppIcon } from '@/components/icon/AppIcon';
import { AppText } from '@/components/text/AppText';
import { GuardedTap } from '@/components/button/GuardedTap';
import { isNonEmptyString } from '@/components/text/isNonEmptyString';

/** The height of the bar's band below the status bar. */
export const APP_BAR_BAND_HEIGHT = 44;

export interface AppBarFrameProps {
  /** 0xAARRGGBB; white by default. The status-bar area takes it too. */
  backgroundColor?: number;
  /** Laid over the band in order, bottom to top; each places itself (e.g. at the right end). */
  items?: ReactNode[];
  title?: string | null;
  /** Space kept clear of the title on each side, in design units: wider when actions sit at the right. */
  titleInset?: number;
  testID?: string;
}

/** The band: the items stacked in one 44-high row, the title centred over them, all clipped to it. */
export function AppBarFrame({
  backgroundColor,
  items = [],
  title,
  titleInset = 28,
  testID = 'app_bar',
}: AppBarFrameProps) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const { w } = useScale();
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left + w(16),
          paddingRight: insets.right + w(16),
          backgroundColor: argb(backgroundColor ?? colors.white),
        },
      ]}
      testID={testID}
    >
      <View style={styles.band}>
        {items.map((item, index) => (
          <View key={index} style={styles.layer} pointerEvents="box-none">
            {item}
          </View>
        ))}
        {isNonEmptyString(title) && (
          <View
            style={[styles.layer, styles.titleLayer, { paddingHorizontal: w(titleInset) }]}
            pointerEvents="none"
          >
            {/* A server-named title can be long: one line, cut at the end, never over the bar's icons. */}
            <AppText
              size={18}
              lineHeight={26}
              bold
              align="center"
              numberOfLines={1}
              testID={`${testID}.title`}
            >
              {title}
            </AppText>
          </View>
        )}
      </View>
    </View>
  );
}

export interface AppBarWithLeadingProps extends Omit<AppBarFrameProps, 'items'> {
  leading: ReactNode;
  /** Extra items over the bar, e.g. an action at the right end. */
  actions?: ReactNode[];
}

/** The leading view pops the current page when tapped, if the page can be left at all. */
export function AppBarWithLeading({
  leading,
  actions = [],
  testID = 'app_bar',
  ...frame
}: AppBarWithLeadingProps) {
  const navigation = useNavigation();
  const back = (
    <View style={styles.leading} key="leading">
      <GuardedTap
        testID={`${testID}.back`}
        hitSlop={12}
        onTap={() => {
          // The first page of the stack has nowhere to go back to: the tap does nothing there.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        {leading}
      </GuardedTap>
    </View>
  );
  return <AppBarFrame {...frame} testID={testID} items={[back, ...actions]} />;
}

export interface AppBarProps extends Omit<AppBarFrameProps, 'items'> {
  actions?: ReactNode[];
}

/** The page's top bar: the back icon at the left, the title centred, optional items at the right. */
export function AppBar(props: AppBarProps) {
  const colors = useAppColors();
  const { w } = useScale();
  return (
    <AppBarWithLeading
      {...props}
      leading={<AppIcon name="back_icon" size={w(20)} color={colors.textPrimary} />}
    />
  );
}

export function buildAppBar(props: AppBarProps = {}): ReactElement {
  return <AppBar {...props} />;
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  band: { height: APP_BAR_BAND_HEIGHT, overflow: 'hidden', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  titleLayer: { alignItems: 'center' },
  leading: { alignSelf: 'flex-start' },
});
