/*
 * Draws an HTML string as native views: the string is parsed into a list of blocks, and each block
 * becomes a picture, a table or a paragraph of styled runs. Size and line height travel down from
 * the top view, and tables reduce both a little for their cells. Pictures alone keep state, since
 * their shape and any failure are known only after loading starts.
 */
import { Image } from '@/components/page/deferredLibraries';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { AppText } from '@/components/text/AppText';
import { parseDocumentHtml, type DocumentBlock } from '@/components/text/documentHtml';

export interface DocumentHtmlViewProps {
  html: string;
  /** Design units (text-scaled). */
  size: number;
  lineHeight: number;
  /**
   * Reaches text blocks only; table cells, and text without it, use the palette's text colour.
   */
  color?: number;
  /** Space between blocks, logical pixels. */
  blockGap?: number;
  testID?: string;
}

function DocumentImage({ src }: { src: string }) {
  // Wide until the picture tells its own shape, so the text below does not jump far.
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  // A picture that cannot be loaded takes no room rather than leaving a blank box in the text.
  const [failed, setFailed] = useState(false);
  // Stays below both `useState` calls, because React needs the same hooks in the same order on
  // every render.
  if (failed) return null;
  return (
    <Image
      source={{ uri: src }}
      style={[styles.image, { aspectRatio }]}
      contentFit="contain"
      onLoad={(event) => {
        // An 800 × 400 picture sets the ratio to 2, so the full-width box becomes half as tall as
        // it is wide. A zero side would give 0, Infinity or NaN, so the ratio is then left as it
        // was.
        const { width, height } = event.source;
        if (width > 0 && height > 0) setAspectRatio(width / height);
      }}
      onError={() => setFailed(true)}
      testID="document_html.image"
    />
  );
}

/**
 * The first row is drawn as the header, tinted and bold. Cells split their row's width evenly, so
 * columns line up only between rows with the same number of cells: in a table 300 wide, three
 * cells take about 100 each and two about 150.
 */
function DocumentTable({ rows, size, lineHeight }: { rows: string[][]; size: number; lineHeight: number }) {
  const colors = useAppColors();
  const border = argb(colors.lightGrey);
  return (
    <View style={[styles.table, { borderColor: border }]} testID="document_html.table">
      {rows.map((row, rowIndex) => (
        <View
          key={rowIndex}
          style={[
            styles.tableRow,
            { borderColor: border },
            rowIndex === 0 && { backgroundColor: argb(colors.background) },
          ]}
        >
          {row.map((cell, cellIndex) => (
            <View
              key={cellIndex}
              style={[styles.cell, { borderColor: border }, cellIndex === 0 && styles.firstCell]}
            >
              <AppText size={size - 2} lineHeight={lineHeight - 4} bold={rowIndex === 0}>
                {cell}
              </AppText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function Block({
  block,
  size,
  lineHeight,
  color,
}: {
  block: DocumentBlock;
  size: number;
  lineHeight: number;
  color?: number;
}) {
  if (block.kind === 'image') return <DocumentImage src={block.src} />;
  if (block.kind === 'table') return <DocumentTable rows={block.rows} size={size} lineHeight={lineHeight} />;
  // The runs are nested in one outer text, so they wrap together as a single paragraph and inherit
  // its size, line height and colour. A run adds only bold or italic; a plain run in a heading
  // therefore stays bold.
  return (
    <AppText size={size} lineHeight={lineHeight} color={color} bold={block.kind === 'heading'}>
      {block.kind === 'listItem' ? '• ' : null}
      {block.runs.map((run, index) => (
        <Text
          key={index}
          allowFontScaling={false}
          style={[run.bold && styles.bold, run.italic && styles.italic]}
        >
          {run.text}
        </Text>
      ))}
    </AppText>
  );
}

/** A document's rich text drawn with our own views: nothing in it is run, on the web build too. */
export function DocumentHtmlView({
  html,
  size,
  lineHeight,
  color,
  blockGap = 8,
  testID,
}: DocumentHtmlViewProps) {
  // Keyed on `html` alone: a change of size, colour or gap redraws the same blocks without parsing
  // again.
  const blocks = useMemo(() => parseDocumentHtml(html), [html]);
  return (
    <View testID={testID} style={{ gap: blockGap }}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} size={size} lineHeight={lineHeight} color={color} />
      ))}
    </View>
  );
}

/**
 * Each cell draws just its left border, so neighbours share one line; the first cell drops it
 * because the table's outer border already marks that edge.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '600' },
  italic: { fontStyle: 'italic' },
  image: { width: '100%', borderRadius: 4 },
  table: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 4, overflow: 'hidden' },
  tableRow: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  cell: { flex: 1, paddingHorizontal: 8, paddingVertical: 6, borderLeftWidth: StyleSheet.hairlineWidth },
  firstCell: { borderLeftWidth: 0 },
});
