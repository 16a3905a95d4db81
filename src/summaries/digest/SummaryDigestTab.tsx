import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppText } from '@/components/text/AppText';
import type { DetailRow } from '../DocumentDetailView';
import type { SummaryDetailController } from '../SummaryDetailController';
import { fetchSummaryDigest } from '../summaryApi';
import { DigestRowView } from './DigestSectionViews';
import type { DigestRow } from './digestRows';

export const DIGEST_DISCLAIMER = '以下文字由Talvex大模型生成';

/** The model's disclaimer at the top of the tab; the tab's first frame starts the digest's download. */
function DigestDisclaimer({ controller }: { controller: SummaryDetailController }) {
  const colors = useAppColors();
  const { w } = useScale();
  const detail = controller.detail.value;
  useEffect(() => {
    if (detail !== null) void controller.digest.loadSummaryDigest(detail, controller.qa, fetchSummaryDigest);
  }, [controller, detail]);
  return (
    <View style={[styles.disclaimer, { paddingHorizontal: w(16) }]} testID="digest.tab">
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
  );
}

function DigestEnd() {
  const { w } = useScale();
  return <View style={{ height: w(24) }} />;
}

function renderDigestRow(row: DigestRow, controller: SummaryDetailController) {
  if (row.kind === 'disclaimer') return <DigestDisclaimer controller={controller} />;
  if (row.kind === 'end') return <DigestEnd />;
  return <DigestRowView row={row} onJump={(numbers) => controller.jumpToTranscriptSource(numbers)} />;
}

/**
 * The "摘要" tab as rows of the page's list: the disclaimer, then Q&A, overview, key points and
 * outline, item by item, so only what is near the screen is drawn however long the digest is.
 */
export function SummaryDigestTab(controller: SummaryDetailController): DetailRow[] {
  return controller.digest.rows.rows.map((row) => ({
    key: row.key,
    type: `digest_${row.kind}`,
    render: () => renderDigestRow(row, controller),
  }));
}

const styles = StyleSheet.create({
  disclaimer: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  side: { flex: 1 },
});
