/*
 * Turns the digest's flat list of rows into views. DigestRowView adds the side margins, gaps and
 * test id, then DigestRowContent picks the view by the row's kind, from headings and plain text to
 * answers, key points and outline leaves. Tappable rows work out the sentence numbers of their
 * source and pass them up through onJump; no row does the jump itself. Nothing here loads data or
 * keeps state, so a row's look follows from its props, the theme and the scale.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { NETWORK_ERROR_MESSAGE } from '@/api/sendApiRequest';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppText } from '@/components/text/AppText';
import type { SummaryDigestMainIdeaItemSubTitle } from '@/models/SummaryDigestMainIdeaItemSubTitle';
import type { SummaryDigestMainIdeaItemSubTitleMainIdeaInfoParagraphSummaryItem as DigestLeaf } from '@/models/SummaryDigestMainIdeaItemSubTitleMainIdeaInfoParagraphSummaryItem';
import type { SummaryQAItem } from '@/models/SummaryQAItem';
import type { DigestRow } from './digestRows';
import {
  firstLeafRow,
  groupSources,
  keyPointLine,
  keyPointSources,
  numberRange,
  subTitleLine,
} from './digestSections';
import { QaBadge } from './digestIcons';
import { paragraphLongText } from './textHelpers';

/**
 * Question answers and sub-titles call this only with a non-empty list; key points and leaves pass
 * on whatever their helper returns.
 */
export type Jump = (sentenceNumbers: readonly number[]) => void;

/**
 * One bullet stands for a group of leaves: the text comes from the first leaf alone, while a tap
 * sends the sources of the whole group. Three leaves thus show the first one's text but are all
 * handed to groupSources.
 */
function LeafRowView({
  group,
  onJump,
  testID,
}: {
  group: readonly DigestLeaf[];
  onJump: Jump;
  testID: string;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  const first = group[0];
  // An empty group has no leaf to read and draws nothing.
  if (first === undefined) return null;
  // A plain row has only a text; otherwise there is a label and a body, drawn as the bold label, a
  // colon and the body. The line height and the bullet's top margin differ between the two forms.
  const row = firstLeafRow(first.paragraphSummarySubSentence);
  return (
    <Pressable
      style={[styles.leafRow, { paddingLeft: w(14) }]}
      onPress={() => onJump(groupSources(group))}
      testID={testID}
    >
      <View
        style={[
          styles.bullet,
          {
            width: w(5),
            height: w(5),
            marginTop: row.kind === 'plain' ? w(13) : w(15),
            marginRight: w(8),
            backgroundColor: argb(colors.textPrimary),
          },
        ]}
      />
      <View style={styles.leafText}>
        {row.kind === 'plain' ? (
          <AppText size={16} lineHeight={30}>
            {row.text}
          </AppText>
        ) : (
          <AppText size={16} lineHeight={16 * 1.8}>
            <AppText size={16} lineHeight={16 * 1.8} weight="700">
              {row.label}
            </AppText>
            {`: ${row.body}`}
          </AppText>
        )}
      </View>
    </Pressable>
  );
}

/** Grey bars where the outline will be once the digest file has come. */
function OutlinePlaceholder() {
  const colors = useAppColors();
  const { w } = useScale();
  // Width and height pairs, both scaled by w when drawn. The four bars are repeated for five
  // groups, twenty bars in all, and maxWidth keeps a wide one inside its parent.
  const bars = [
    [340, 20],
    [340, 18],
    [340, 12],
    [200, 12],
  ];
  return (
    <View testID="digest.outline_placeholder">
      {Array.from({ length: 5 }, (_, group) => (
        <View key={group} style={{ marginBottom: 20 }}>
          {bars.map(([width, height], index) => (
            <View
              key={index}
              style={{
                width: w(width),
                maxWidth: '100%',
                height: w(height),
                marginTop: index === 0 ? 0 : w(10),
                borderRadius: 2,
                backgroundColor: argb(colors.background),
              }}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

function OutlineFailed() {
  // DigestSectionsHolder turns a failed download into null and publishes the sections again with
  // that marked, which is how this message takes the placeholder's place.
  const colors = useAppColors();
  return (
    <AppText size={14} lineHeight={22} color={colors.textSecondary} testID="digest.outline_failed">
      {NETWORK_ERROR_MESSAGE}
    </AppText>
  );
}

/** One question and its answer; a tap on the answer jumps to where it was said. */
function DigestQaItem({ item, index, onJump }: { item: SummaryQAItem; index: number; onJump: Jump }) {
  const { sp } = useScale();
  return (
    <View testID={`digest.qa.${index}`}>
      <AppText size={16} lineHeight={32} weight="600">
        <QaBadge kind="Q" size={sp(20)} /> {item.question}
      </AppText>
      <Pressable
        style={{ marginTop: 8 }}
        onPress={() => {
          // An empty range gives nowhere to jump to, so the tap then does nothing.
          const range = numberRange(item.globalIndexAnswer);
          if (range.length > 0) onJump(range);
        }}
        testID={`digest.qa.${index}.answer`}
      >
        <AppText size={16} lineHeight={32}>
          <QaBadge kind="A" size={sp(20)} /> {paragraphLongText(item.answer)}
        </AppText>
      </Pressable>
    </View>
  );
}

function SubTitleRow({
  sub,
  testID,
  index,
  onJump,
}: {
  sub: SummaryDigestMainIdeaItemSubTitle;
  testID: string;
  index: number;
  onJump: Jump;
}) {
  return (
    <Pressable
      onPress={() => {
        // Both index lists go into one new array, so a single call covers the title's start and
        // end, and the model's own arrays stay untouched.
        const range = numberRange([...sub.startTitleIndex, ...sub.endTitleIndex]);
        if (range.length > 0) onJump(range);
      }}
      testID={testID}
    >
      <AppText size={16} lineHeight={32} bold>
        {subTitleLine(index, sub.subTitle)}
      </AppText>
    </Pressable>
  );
}

/** What one row of the digest tab shows, without its gaps. */
function DigestRowContent({ row, onJump }: { row: DigestRow; onJump: Jump }) {
  // The kind also narrows the row's type, which lets each case read fields that other kinds lack.
  // A kind without a case gives null here, but DigestRowView still draws its gaps.
  switch (row.kind) {
    case 'heading':
      return <DigestSectionHeading title={row.title} />;
    case 'text':
      return (
        <AppText size={16} lineHeight={32}>
          {row.text}
        </AppText>
      );
    case 'qa':
      return <DigestQaItem item={row.item} index={row.index} onJump={onJump} />;
    case 'keyPoint':
      return (
        <Pressable
          onPress={() => onJump(keyPointSources(row.highlight))}
          testID={`digest.key_point.${row.index}`}
        >
          <AppText size={16} lineHeight={32}>
            {keyPointLine(row.index, row.highlight.summarySubSentence)}
          </AppText>
        </Pressable>
      );
    case 'ideaHeading':
      return (
        <AppText size={18} lineHeight={24} bold>
          {row.text}
        </AppText>
      );
    case 'paragraphHeading':
      // An empty heading becomes a spacer 4 high in place of a text line.
      return row.text === '' ? (
        <View style={{ height: 4 }} />
      ) : (
        <AppText size={16} lineHeight={32} bold>
          {row.text}
        </AppText>
      );
    case 'subTitle':
      return (
        <SubTitleRow
          sub={row.sub}
          index={row.index}
          testID={`digest.main_idea.${row.idea}.sub.${row.index}`}
          onJump={onJump}
        />
      );
    case 'leaf':
      return <LeafRowView group={row.group} onJump={onJump} testID={row.testID} />;
    case 'placeholder':
      return <OutlinePlaceholder />;
    case 'outlineFailed':
      return <OutlineFailed />;
    default:
      return null;
  }
}

/** One row of the digest tab: its content between the tab's side margins and its gaps. */
export function DigestRowView({ row, onJump }: { row: DigestRow; onJump: Jump }) {
  // Only the side margin is scaled here; the gaps are used as the row gives them.
  const { w } = useScale();
  // The first row of a main idea carries its name, as its whole block did.
  const testID =
    row.kind === 'heading'
      ? `digest.section.${row.shortTitle}`
      : row.kind === 'ideaHeading' || row.kind === 'paragraphHeading'
        ? `digest.main_idea.${row.idea}`
        : undefined;
  return (
    <View
      style={{ paddingHorizontal: w(16), paddingTop: row.gapAbove, paddingBottom: row.gapBelow }}
      testID={testID}
    >
      <DigestRowContent row={row} onJump={onJump} />
    </View>
  );
}

/** A section's heading: a short bar, the title, and a fading rule to the end of the row. */
export function DigestSectionHeading({ title }: { title: string }) {
  // The rule has flex 1, so it takes the width left over by the bar and the title, and it sits
  // near the bottom of the row rather than at its middle.
  const colors = useAppColors();
  const { w } = useScale();
  return (
    <View style={[styles.heading, { marginTop: 8 }]}>
      <View
        style={[styles.verticalBar, { width: w(3), marginRight: w(8), backgroundColor: argb(colors.blue) }]}
      />
      <AppText size={16} lineHeight={24} bold>
        {title}
      </AppText>
      <View style={[styles.horizontalBar, { marginLeft: w(8), backgroundColor: argb(colors.lightGrey) }]} />
    </View>
  );
}

/**
 * Only constant sizes are kept here; scaled and themed values come from hooks and are set inline.
 */
const styles = StyleSheet.create({
  leafRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { borderRadius: 5 },
  leafText: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  verticalBar: { height: 16, borderRadius: 2 },
  horizontalBar: { flex: 1, height: 1, alignSelf: 'flex-end', marginBottom: 4 },
});
