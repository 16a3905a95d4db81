import { useNavigation } from 'expo-router';
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { GuardedTap } from '@/components/button/GuardedTap';
import type { FocusNode } from '@/components/form/FocusNode';
import { SearchInputBox } from '@/components/form/SearchInputBox';
import type { TextController } from '@/components/form/TextController';
import { AppIcon } from '@/components/icon/AppIcon';
import { AppText } from '@/components/text/AppText';

/** The longest keyword a search screen takes. */
export const SEARCH_KEYWORD_MAX_LENGTH = 50;

export interface SearchPageBarProps {
  text: TextController;
  focus: FocusNode;
  /** Runs on the keyboard's submit and on "搜索"; the page decides what an empty text does. */
  onSubmit: () => void;
  /** The colour of "搜索" while the box is empty; the palette's placeholder grey without it. */
  idleActionColor?: number;
  /** Prefix of the parts' test ids: `<id>.back`, `<id>.box`, `<id>.submit`. */
  testID: string;
}

/** The top of a search screen: back, the keyword box, and "搜索", inert while the box is empty. */
export function SearchPageBar({ text, focus, onSubmit, idleActionColor, testID }: SearchPageBarProps) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const { w } = useScale();
  const navigation = useNavigation();
  const keyword = useSyncExternalStore(text.subscribe, text.getText, text.getText);
  const canSearch = keyword !== '';

  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top + w(6),
          paddingBottom: w(6),
          paddingLeft: insets.left + w(12),
          paddingRight: insets.right + w(16),
          gap: w(10),
        },
      ]}
    >
      <GuardedTap
        hitSlop={12}
        onTap={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        testID={`${testID}.back`}
      >
        <AppIcon name="back_icon" size={w(20)} color={colors.textPrimary} />
      </GuardedTap>
      <View style={styles.fill}>
        <SearchInputBox
          controller={text}
          focusNode={focus}
          hint="请输入关键词"
          autofocus
          maxLength={SEARCH_KEYWORD_MAX_LENGTH}
          onSubmit={onSubmit}
          onClear={() => undefined}
          testID={`${testID}.box`}
        />
      </View>
      <Pressable
        disabled={!canSearch}
        onPress={() => {
          focus.unfocus();
          onSubmit();
        }}
        accessibilityRole="button"
        aria-disabled={!canSearch}
        testID={`${testID}.submit`}
      >
        <AppText
          size={15}
          lineHeight={22}
          bold
          color={canSearch ? colors.textSecondary : (idleActionColor ?? colors.textPlaceholder)}
        >
          搜索
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
