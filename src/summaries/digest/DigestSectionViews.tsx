import { Pressable, StyleSheet, View } from 'react-native';
import { NETWORK_ERROR_MESSAGE } from '@/api/sendApiRequest';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppText } from '@/components/text/AppText';
import type { SummaryDigestFullTextHighlightsItem } from '@/models/SummaryDigestFullTextHighlightsItem';
import type { SummaryDigestMainIdeaItem } from '@/models/SummaryDigestMainIdeaItem';
import type { SummaryDigestMainIdeaItemSubTitleMainIdeaInfoParagraphSummaryItem as DigestLeaf } from '@/models/SummaryDigestMainIdeaItemSubTitleMainIdeaInfoParagraphSummaryItem';
import type { SummaryQA } from '@/models/SummaryQA';
import type { SummaryQAItem } from '@/models/SummaryQAItem';
import {
  firstLeafRow,
  groupSources,
  keyPointLine,
  keyPointSources,
  mainIdeaHeading,
  numberRange,
  paragraphListHeading,
  subTitleLine,
  type DigestSectionContent,
} from './digestSections';
import { QaBadge } from './digestIcons';
import { paragraphLongText } from './textHelpers';

export type Jump = (sentenceNumbers: readonly number[]) => void;

function DigestQaSection({ qa, onJump }: { qa: SummaryQA; onJump: Jump }) {
  return (
    <View style={{ gap: 16 }}>
      {qa.result.map((item, index) => (
        <DigestQaItem key={index} item={item} index={index} onJump={onJump} />
      ))}
    </View>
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

function DigestOverviewSection({ text }: { text: string }) {
  return (
    <AppText size={16} lineHeight={32}>
      {text}
    </AppText>
  );
}

function DigestKeyPointsSection({
  highlights,
  text,
  onJump,
}: {
  highlights: readonly SummaryDigestFullTextHighlightsItem[] | null;
  text: string;
  onJump: Jump;
}) {
  if (highlights === null) {
    return (
      <AppText size={16} lineHeight={32}>
        {text}
      </AppText>
    );
  }
  return (
    <View style={{ gap: 12 }}>
      {highlights.map((highlight, index) => (
        <Pressable
          key={index}
          onPress={() => onJump(keyPointSources(highlight))}
          testID={`digest.key_point.${index}`}
        >
          <AppText size={16} lineHeight={32}>
            {keyPointLine(index, highlight.summarySubSentence)}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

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
  if (first === undefined) return null;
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

function ParagraphList({
  heading,
  groups,
  onJump,
  testID,
}: {
  heading: string | null;
  groups: readonly (readonly DigestLeaf[])[] | null;
  onJump: Jump;
  testID: string;
}) {
  return (
    <View>
      {heading === null ? null : heading === '' ? (
        <View style={{ height: 4 }} />
      ) : (
        <AppText size={16} lineHeight={32} bold>
          {heading}
        </AppText>
      )}
      <View style={{ gap: 6 }}>
        {(groups ?? []).map((group, index) => (
          <LeafRowView key={index} group={group} onJump={onJump} testID={`${testID}.row.${index}`} />
        ))}
      </View>
    </View>
  );
}

function MainIdea({ idea, index, onJump }: { idea: SummaryDigestMainIdeaItem; index: number; onJump: Jump }) {
  const testID = `digest.main_idea.${index}`;
  if (idea.subTitleInfo === null) {
    return (
      <ParagraphList
        heading={paragraphListHeading(idea.prefixNum, idea.paragraphSummaryOverview)}
        groups={idea.paragraphSummary}
        onJump={onJump}
        testID={testID}
      />
    );
  }
  return (
    <View testID={testID}>
      <AppText size={18} lineHeight={24} bold style={{ marginBottom: 16 }}>
        {mainIdeaHeading(index, idea.parentTitle)}
      </AppText>
      <View style={{ gap: 16 }}>
        {idea.subTitleInfo.map((sub, subIndex) => {
          const info = sub.mainIdeaInfo[0];
          return (
            <View key={subIndex}>
              <Pressable
                onPress={() => {
                  const range = numberRange([...sub.startTitleIndex, ...sub.endTitleIndex]);
                  if (range.length > 0) onJump(range);
                }}
                testID={`${testID}.sub.${subIndex}`}
              >
                <AppText size={16} lineHeight={32} bold>
                  {subTitleLine(subIndex, sub.subTitle)}
                </AppText>
              </Pressable>
              {info !== undefined && (
                <ParagraphList
                  heading={null}
                  groups={info.paragraphSummary}
                  onJump={onJump}
                  testID={`${testID}.sub.${subIndex}`}
                />
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

function DigestOutlineSection({
  mainIdeas,
  text,
  onJump,
}: {
  mainIdeas: readonly SummaryDigestMainIdeaItem[] | null;
  text: string;
  onJump: Jump;
}) {
  if (mainIdeas === null) {
    return (
      <AppText size={16} lineHeight={32}>
        {text}
      </AppText>
    );
  }
  return (
    <View style={{ gap: 26 }}>
      {mainIdeas.map((idea, index) => (
        <MainIdea key={index} idea={idea} index={index} onJump={onJump} />
      ))}
    </View>
  );
}

/** Grey bars where the outline will be once the digest file has come. */
function OutlinePlaceholder() {
  const colors = useAppColors();
  const { w } = useScale();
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
  const colors = useAppColors();
  return (
    <AppText size={14} lineHeight={22} color={colors.textSecondary} testID="digest.outline_failed">
      {NETWORK_ERROR_MESSAGE}
    </AppText>
  );
}

export function DigestSectionContentView({
  content,
  onJump,
}: {
  content: DigestSectionContent;
  onJump: Jump;
}) {
  switch (content.kind) {
    case 'qa':
      return <DigestQaSection qa={content.qa} onJump={onJump} />;
    case 'overview':
      return <DigestOverviewSection text={content.text} />;
    case 'keyPoints':
      return <DigestKeyPointsSection highlights={content.highlights} text={content.text} onJump={onJump} />;
    case 'outline':
      return <DigestOutlineSection mainIdeas={content.mainIdeas} text={content.text} onJump={onJump} />;
    case 'outlinePlaceholder':
      return <OutlinePlaceholder />;
    case 'outlineFailed':
      return <OutlineFailed />;
    default:
      return null;
  }
}

/** A section's heading: a short bar, the title, and a fading rule to the end of the row. */
export function DigestSectionHeading({ title }: { title: string }) {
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

const styles = StyleSheet.create({
  leafRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { borderRadius: 5 },
  leafText: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  verticalBar: { height: 16, borderRadius: 2 },
  horizontalBar: { flex: 1, height: 1, alignSelf: 'flex-end', marginBottom: 4 },
});
