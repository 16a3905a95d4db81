import { StyleSheet, View } from 'react-native';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { RoundedTextButton } from '@/components/button/RoundedTextButton';
import { EmptyPlaceholder } from '@/components/list/EmptyPlaceholder';

export const LOAD_FAILED_TEXT = '加载失败，请检查网络后重试';
export const RELOAD_LABEL = '重新加载';

/**
 * Where a list's first page failed: an empty list has nothing to pull on, so it says what went wrong
 * and offers to load again. The test ids are `<testID>.load_failed` and `<testID>.reload`.
 */
export function LoadFailedView({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const colors = useAppColors();
  const { w } = useScale();
  return (
    <View style={styles.failed} testID={`${testID}.load_failed`}>
      <EmptyPlaceholder
        text={LOAD_FAILED_TEXT}
        image="assets/images/empty_search_result.png"
        imageWidth={240}
        topGap={60}
      />
      <View style={{ width: w(140) }}>
        <RoundedTextButton
          label={RELOAD_LABEL}
          onTap={onRetry}
          backgroundColor={colors.primary}
          labelColor={colors.white}
          testID={`${testID}.reload`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center' },
});
