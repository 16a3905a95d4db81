import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { GuardedTap } from '@/components/button/GuardedTap';
import { AppIcon } from '@/components/icon/AppIcon';
import { showConfirmDialog } from '@/components/overlay/showConfirmDialog';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { useAfterFirstFrame } from '@/components/page/useAfterFirstFrame';
import { useMountedRef } from '@/components/page/useMountedRef';
import { AppText } from '@/components/text/AppText';

export const CLEAR_HISTORY_QUESTION = '确定清空全部历史记录？';

/** Where a search screen's history comes from; the server keeps it, the panel only lists and clears it. */
export interface SearchHistorySource {
  load(): Promise<readonly string[]>;
  clear(): Promise<void>;
}

export interface SearchHistoryPanelProps {
  source: SearchHistorySource;
  onTap: (keyword: string) => void;
  testID?: string;
  /** One line on what to type, shown once the history has loaded empty. */
  emptyHint?: string;
}

/**
 * What a search screen shows before its first search. A screen that shows it again mounts a new one,
 * which loads again: keywords the back-end recorded meanwhile then appear.
 */
export function SearchHistoryPanel({
  source,
  onTap,
  testID = 'search_history',
  emptyHint,
}: SearchHistoryPanelProps) {
  const colors = useAppColors();
  const { w } = useScale();
  const mounted = useMountedRef();
  const [history, setHistory] = useState<readonly string[]>([]);
  // The hint waits for the load: a history on its way would otherwise replace it at once.
  const [loaded, setLoaded] = useState(false);

  useAfterFirstFrame(() => {
    // A failed load has been reported by the request wrapper; the panel stays empty.
    withLoadingOverlay(source.load()).then(
      (keywords) => {
        if (!mounted.current) return;
        setHistory(keywords);
        setLoaded(true);
      },
      () => {
        if (mounted.current) setLoaded(true);
      },
    );
  });

  const askClear = useCallback(() => {
    showConfirmDialog((dialog) => {
      dialog.close();
      // Only a cleared server history empties the chips; a failure keeps them.
      withLoadingOverlay(source.clear()).then(
        () => {
          if (mounted.current) setHistory([]);
        },
        () => undefined,
      );
    }, CLEAR_HISTORY_QUESTION);
  }, [mounted, source]);

  return (
    <View style={[styles.panel, { paddingHorizontal: w(16) }]} testID={testID}>
      {history.length > 0 && (
        <View style={[styles.header, { paddingTop: w(16), paddingBottom: w(12) }]}>
          <AppText size={16} lineHeight={22} bold testID={`${testID}.title`}>
            搜索历史
          </AppText>
          <GuardedTap onTap={askClear} hitSlop={12} testID={`${testID}.clear`}>
            <AppIcon name="delete_icon" size={w(18)} color={colors.textWeak} />
          </GuardedTap>
        </View>
      )}
      {loaded && history.length === 0 && emptyHint !== undefined && (
        <AppText
          size={14}
          lineHeight={22}
          color={colors.textPlaceholder}
          align="center"
          style={{ paddingTop: w(24) }}
          testID={`${testID}.hint`}
        >
          {emptyHint}
        </AppText>
      )}
      <ScrollView style={styles.fill} contentContainerStyle={[styles.chips, { gap: w(10) }]}>
        {history.map((keyword, index) => (
          <GuardedTap
            key={`${index}.${keyword}`}
            onTap={() => onTap(keyword)}
            style={[
              styles.chip,
              {
                backgroundColor: argb(colors.background),
                paddingHorizontal: w(12),
                paddingVertical: w(6),
                borderRadius: w(14),
              },
            ]}
            testID={`${testID}.chip.${index}`}
          >
            <AppText size={13} lineHeight={18} color={colors.textSecondary} numberOfLines={1}>
              {keyword}
            </AppText>
          </GuardedTap>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fill: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  chip: { maxWidth: '100%' },
});
