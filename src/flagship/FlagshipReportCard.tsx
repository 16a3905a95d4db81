import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { push } from '@/core/navigation';
import type { FlagshipStoreReport } from '@/models/FlagshipStoreReport';
import { CompanyTagRow } from '@/components/list/CompanyTagRow';
import { docIconImage } from '@/components/list/docIconImages';
import { useMountedRef } from '@/components/page/useMountedRef';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { AppText } from '@/components/text/AppText';
import { formatMonthDay } from '@/components/text/formatMonthDay';
import { buildHighlightSpans, HighlightedTitle } from '@/components/text/HighlightedText';
import { splitByKeywords } from '@/components/text/splitByKeywords';
import { WhiteListRefusals } from '@/flagship/checkFlagshipWhiteList';
import { reportMetaParts } from '@/flagship/flagshipCardText';
import { useFlagshipWhiteListGate } from '@/flagship/useFlagshipWhiteListGate';

const META_SEPARATOR_COLOR = 0xffd9d9d9;
const NO_WORDS: readonly string[] = [];

/** The colour at the given alpha (0 to 255), for tinted tag backgrounds. */
const withAlpha = (color: number, alpha: number) => ((alpha << 24) | (color & 0xffffff)) >>> 0;

const makeStyles = scaledStyles(({ w, sp }, colors) => ({
  card: { backgroundColor: argb(colors.white), borderRadius: 4, padding: w(12) },
  icon: { width: sp(16), height: sp(16) },
  info: { marginTop: 4, flexDirection: 'row', alignItems: 'center', gap: w(4) },
  tags: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  pageTag: { borderRadius: 4, paddingHorizontal: w(4) },
  bottom: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  authors: { flex: 1, marginRight: w(8) },
  authorGap: { width: w(12) },
}));

/** A partner's report: title, industries and type, companies, pages, authors and date; opens behind the gate. */
export const FlagshipReportCard = memo(function FlagshipReportCard({
  report,
  words = NO_WORDS,
}: {
  report: FlagshipStoreReport;
  words?: readonly string[];
}) {
  const colors = useAppColors();
  const styles = useScaledStyles(makeStyles);
  const gate = useFlagshipWhiteListGate();
  const mounted = useMountedRef();
  const [markedRead, setMarkedRead] = useState(false);
  const meta = reportMetaParts(report);
  const authors = report.flagshipAuthorList ?? [];
  const date = formatMonthDay(report.rankDate);

  const open = async () => {
    let institution;
    try {
      institution = await gate(WhiteListRefusals.reportDetail);
    } catch {
      return;
    }
    if (!mounted.current) return;
    setMarkedRead(true);
    void push('flagshipReportDetail', { institution: institution.institutionId, id: report.id });
  };

  return (
    <Pressable
      style={styles.card}
      onPress={() => void open()}
      accessibilityRole="button"
      testID={`flagship_report.${report.id}`}
    >
      <HighlightedTitle
        text={report.title}
        keywords={words}
        maxLines={2}
        isRead={report.isRead ?? markedRead}
        badge={<Image source={docIconImage(report.docIcon.name)} style={styles.icon} />}
        testID={`flagship_report.${report.id}.title`}
      />
      <View style={styles.info}>
        {meta.length > 0 && (
          <AppText size={12} lineHeight={18} color={colors.textWeak} numberOfLines={1}>
            {meta.map((part, index) => (
              <AppText key={part} size={12} lineHeight={18} color={colors.textWeak}>
                {index > 0 && (
                  <AppText size={12} lineHeight={20} color={META_SEPARATOR_COLOR}>
                    ｜
                  </AppText>
                )}
                {buildHighlightSpans(splitByKeywords(part, words), colors.textWeak)}
              </AppText>
            ))}
          </AppText>
        )}
        <View style={styles.tags}>
          <CompanyTagRow codes={report.flagshipCompanyCode} names={report.flagshipCompanyName} />
        </View>
        {report.pageNum !== null && (
          <View style={[styles.pageTag, { backgroundColor: argb(withAlpha(colors.primary, 0x14)) }]}>
            <AppText
              size={12}
              lineHeight={18}
              color={colors.primary}
              testID={`flagship_report.${report.id}.pages`}
            >
              {`${report.pageNum}P`}
            </AppText>
          </View>
        )}
      </View>
      <View style={styles.bottom}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.authors}>
          {authors.map((author, index) => (
            <View key={`${author}-${index}`} style={{ flexDirection: 'row' }}>
              {index > 0 && <View style={styles.authorGap} />}
              <AppText size={12} lineHeight={18} color={colors.textWeak}>
                {buildHighlightSpans(splitByKeywords(author, words), colors.textWeak)}
              </AppText>
            </View>
          ))}
        </ScrollView>
        {date !== '' && (
          <AppText size={12} lineHeight={18} color={colors.textWeak}>
            {date}
          </AppText>
        )}
      </View>
    </Pressable>
  );
});
