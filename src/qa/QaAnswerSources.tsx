/*
 * Draws the box of documents behind an answer, collapsed to the first rows with a toggle for the
 * rest. The raw sources become rows once per array, `visible` says how many of them are drawn, and
 * a press on a row turns the document's file id into the string id the caller's callback takes.
 * The identity of the array matters: a new one collapses the box, so a caller that rebuilds it on
 * each redraw would undo the reader's opening.
 */
import { Image } from '@/components/page/deferredLibraries';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { docIconImage } from '@/components/list/docIconImages';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { AppText } from '@/components/text/AppText';
import { chipDocumentId } from '@/qa/citedText';
import { QaIcon } from '@/qa/qaIcons';
import { sourceRowsOf, sourcesToggleLabel, VISIBLE_SOURCES, type SourceRow } from '@/qa/sourceRows';

function SourceRowView({ row, onOpen }: { row: SourceRow; onOpen: (documentId: string) => void }) {
  const colors = useAppColors();
  const { w, sp } = useScale();
  // When chipDocumentId gives null for the file id, the press does nothing, although the row is
  // still drawn.
  const openQaSourceDocument = () => {
    const id = chipDocumentId(row.document.file_id);
    if (id !== null) onOpen(id);
  };
  // The text style derives its line height from the scaled font size, so the 18:14 proportion
  // holds at any scale: sp(14) = 21 gives 27. A null title or institutions leaves out its own text
  // element, while the one for the date stays.
  return (
    <Pressable onPress={openQaSourceDocument} testID="qa.sources.row" accessibilityRole="link">
      <View style={{ paddingVertical: w(10) }}>
        <AppText
          size={14}
          lineHeight={18}
          numberOfLines={3}
          color={colors.textPrimary}
          style={{ fontSize: sp(14), lineHeight: sp(14) * (18 / 14) }}
          testID="qa.sources.row.text"
        >
          {`${row.number}、${row.text}`}
        </AppText>
        <View style={[styles.meta, { marginTop: w(6) }]}>
          <View style={styles.metaLeft}>
            <Image source={docIconImage(row.iconName)} style={{ width: 12, height: 12, marginRight: w(4) }} />
            {row.title !== null && (
              <AppText
                size={10}
                lineHeight={22}
                color={colors.textWeak}
                numberOfLines={1}
                style={{ maxWidth: w(150), marginRight: w(8) }}
                testID="qa.sources.row.title"
              >
                {row.title}
              </AppText>
            )}
            {row.institutions !== null && (
              <AppText
                size={10}
                lineHeight={22}
                color={colors.textWeak}
                numberOfLines={1}
                style={{ width: w(50) }}
              >
                {row.institutions}
              </AppText>
            )}
          </View>
          <AppText size={10} lineHeight={18} color={colors.textWeak} align="right">
            {row.date}
          </AppText>
        </View>
      </View>
      <HairlineDivider />
    </Pressable>
  );
}

export interface QaAnswerSourcesProps {
  sources: readonly unknown[];
  /** Opens a source document (after its quota check). */
  onOpenDocument: (documentId: string) => void;
}

/** "参考来源": the answer's documents, two shown until the list is opened up. */
export const QaAnswerSources = memo(function QaAnswerSources({
  sources,
  onOpenDocument,
}: QaAnswerSourcesProps) {
  const colors = useAppColors();
  const { w } = useScale();
  // Entries that give no row make `rows` shorter than `sources`. The rows that remain keep the
  // number of their original place, which also serves as their key in the list.
  const rows = useMemo(() => sourceRowsOf(sources), [sources]);
  // Counted from `sources`, not from `rows`: for [doc, null] this is 2 with only one row, and the
  // slice below simply draws that one.
  const [visible, setVisible] = useState(() => Math.min(VISIBLE_SOURCES, sources.length));
  // A new list starts collapsed again; a redraw of the page keeps it as it is.
  const [shownSources, setShownSources] = useState(sources);
  // Setting state during render makes React redo this render before anything is drawn, so a new
  // list is not seen opened up first. Recording the array here is what ends the repeat; without it
  // the condition would stay true and the render would loop.
  if (shownSources !== sources) {
    setShownSources(sources);
    setVisible(Math.min(VISIBLE_SOURCES, sources.length));
  }
  // With 3 rows and 2 visible the label offers the missing one. A press then sets `visible` to 3,
  // which is above VISIBLE_SOURCES, so the label and icon change and the next press goes back to
  // 2. A null label leaves the toggle out.
  const toggle = sourcesToggleLabel(rows.length, visible);
  return (
    <View
      style={[
        styles.box,
        { marginTop: w(12), marginLeft: w(32), padding: w(12), borderRadius: w(8) },
        { backgroundColor: argb(colors.background) },
      ]}
      testID="qa.sources"
    >
      <View style={[styles.header, { paddingBottom: w(8) }]}>
        <QaIcon name="link" size={16} color={colors.textSecondary} />
        <AppText size={14} lineHeight={22} bold style={{ marginLeft: w(6) }}>
          参考来源
        </AppText>
      </View>
      <HairlineDivider />
      {rows.slice(0, visible).map((row) => (
        <SourceRowView key={row.number} row={row} onOpen={onOpenDocument} />
      ))}
      {toggle !== null && (
        <View style={[styles.toggleRow, { paddingTop: w(10) }]}>
          <Pressable
            style={styles.toggle}
            onPress={() => setVisible(visible > VISIBLE_SOURCES ? VISIBLE_SOURCES : rows.length)}
            testID="qa.sources.toggle"
          >
            <AppText size={12} lineHeight={18} color={colors.textWeak}>
              {toggle}
            </AppText>
            <QaIcon
              name={visible > VISIBLE_SOURCES ? 'slide' : 'arrow_drop_down'}
              size={14}
              color={colors.textWeak}
            />
          </Pressable>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {},
  header: { flexDirection: 'row', alignItems: 'center' },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  metaLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: '75%' },
  toggleRow: { alignItems: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center' },
});
