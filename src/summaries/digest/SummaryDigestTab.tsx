import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { useNotifierValue } from '@/components/notifier/NotifierValueBuilder';
import { AppText } from '@/components/text/AppText';
import type { SummaryDetailController } from '../SummaryDetailController';
import { fetchSummaryDigest } from '../summaryApi';
import { DigestSectionContentView, DigestSectionHeading } from './DigestSectionViews';

export const DIGEST_DISCLAIMER = '以下文字由Talvex大模型生成';

/** The "摘要" tab: the model's disclaimer, then Q&A, overview, key points and outline. */
export function SummaryDigestTab({ controller }: { controller: SummaryDetailController }) {
  const colors = useAppColors();
  const { w } = useScale();
  const sections = useNotifierValue(controller.digest.sections);
  const detail = controller.detail.value;

  useEffect(() => {
    if (detail !== null) void controller.digest.loadSummaryDigest(detail, controller.qa, fetchSummaryDigest);
  }, [controller, detail]);

  const onJump = (numbers: readonly number[]) => controller.jumpToTranscriptSource(numbers);
  return (
    <View style={{ paddingHorizontal: w(16), paddingBottom: w(24) }} testID="digest.tab">
      <View style={styles.disclaimer}>
        <View style={styles.side} />
        <AppText
          size={10}
          lineHeight={16}
          color={colors.textPlaceholder}
          align="center"
          style={{ paddingHorizontal: w(8) }}
        >
          {DIGEST_DISCLAIMER}
        </AppText>
        <View style={styles.side} />
      </View>
      {sections.map((section, index) => (
        <View
          key={section.shortTitle}
          onLayout={(event) => controller.digest.setOffset(index, event.nativeEvent.layout.y)}
          testID={`digest.section.${section.shortTitle}`}
        >
          <DigestSectionHeading title={section.longTitle} />
          <View style={{ marginVertical: 12 }}>
            <DigestSectionContentView content={section.content} onJump={onJump} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  disclaimer: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  side: { flex: 1 },
});
