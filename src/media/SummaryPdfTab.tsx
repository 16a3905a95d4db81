import { createElement, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { LoadingSpinner } from '@/components/overlay/LoadingSpinner';
import { AppText } from '@/components/text/AppText';
import { pdfView, type PdfPageSize } from '@/platform/media/PdfView';
import { PDF_PAGE_GAP, pdfContentHeight } from '@/media/pdfContentHeight';

export const PDF_LOAD_FAILED = '文档加载失败';
export const PDF_LOAD_FAILED_HINT = '请检查网络后重新打开';

type Load = { kind: 'loading' } | { kind: 'loaded'; height: number } | { kind: 'failed' };

/**
 * A document's PDF in its tab, every page at the screen's width one below the other, in a box as
 * tall as the pages: the page's own scroll does the scrolling. Until the document is open, and when
 * it cannot be opened, the box is as tall as the visible tab and holds the loading or failure state.
 */
export function SummaryPdfTab({
  address,
  visibleHeight,
  onHeightSettled,
}: {
  address: string;
  /** The tab's visible height; the window's by default. */
  visibleHeight?: number;
  /** Called once the box has its final height, so the page can restore the tab's saved offset. */
  onHeightSettled?: (height: number) => void;
}) {
  const { width, height: windowHeight } = useWindowDimensions();
  const colors = useAppColors();
  const { w } = useScale();
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  // The viewer drops a document that opens after it (and so this tab) has gone.
  const onLoaded = (pages: readonly PdfPageSize[]) => {
    const height = pdfContentHeight(pages, width);
    setLoad({ kind: 'loaded', height });
    onHeightSettled?.(height);
  };
  const onFailed = () => setLoad({ kind: 'failed' });
  const boxHeight = load.kind === 'loaded' ? load.height : (visibleHeight ?? windowHeight);
  return (
    <View style={{ width, height: boxHeight }} testID="pdf_tab">
      {createElement(pdfView(), {
        address,
        width,
        pageGap: PDF_PAGE_GAP,
        onLoaded,
        onFailed,
        testID: 'pdf_tab.viewer',
      })}
      {load.kind === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID="pdf_tab.loading">
          <LoadingSpinner />
        </View>
      )}
      {load.kind === 'failed' && (
        <View style={[StyleSheet.absoluteFill, styles.centre, { gap: w(6) }]} testID="pdf_tab.failed">
          <AppText size={15} lineHeight={22} color={colors.textSecondary}>
            {PDF_LOAD_FAILED}
          </AppText>
          <AppText size={13} lineHeight={18} color={colors.textWeak}>
            {PDF_LOAD_FAILED_HINT}
          </AppText>
          <View style={[styles.rule, { width: w(32), backgroundColor: argb(colors.lightGrey) }]} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  rule: { height: 2, borderRadius: 1, marginTop: 4 },
});
