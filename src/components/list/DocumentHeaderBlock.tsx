/*
 * Draws a document's head as one text holding the icon and title, so a long title wraps around the
 * icon, with a row of details under it. The meta line, company labels and page condition are all
 * worked out from the props before anything is drawn, and the component keeps no state of its own.
 * The institution id takes part twice: it is passed to the meta line builder and it decides
 * whether the page chip may appear. Either part of the details may be missing, and the chip's left
 * margin depends on what stands before it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppText } from '@/components/text/AppText';
import { formatMonthDay } from '@/components/text/formatMonthDay';
import { pickCompanyLabels } from '@/components/text/pickCompanyLabels';
import {
  buildDocumentMetaLine,
  PARTNER_INSTITUTION,
  type DocumentSummaryView,
} from '@/components/list/buildDocumentMetaLine';
import { docIconImage } from '@/components/list/docIconImages';

/**
 * The top byte is the opacity: 0xff is solid for the label, while 0x14 is 20 of 255, about 8
 * percent, for the tint of the same colour behind it.
 */
const TAG_GOLD = 0xffcda56d;
const TAG_GOLD_BACKGROUND = 0x14cda56d;
const PAGE_RED = 0xfffc3838;
const PAGE_RED_BACKGROUND = 0x14fc3838;

export interface DocumentHeaderBlockProps {
  document: DocumentSummaryView;
  /** The document-type icon's name ("audio", "pdf"…); the text picture when absent. */
  iconName: string | null;
  /** The institution whose page shows the document; "" elsewhere. */
  institutionId?: string;
  /**
   * Prefix of the ids inside, such as `.title` and `.date`; all company tags share the one id
   * `.company_tag`, so a lookup can find several.
   */
  testID?: string;
}

/** A document's head: the title after its type icon, then the meta line, company tags and date. */
export function DocumentHeaderBlock({
  document,
  iconName,
  institutionId = '',
  testID = 'document_header',
}: DocumentHeaderBlockProps) {
  const colors = useAppColors();
  const { w, sp } = useScale();
  // May be an empty string, in which case its text is left out altogether.
  const metaLine = buildDocumentMetaLine(document, institutionId);
  // Each label is also the React key of its tag, so the labels of one document have to differ from
  // each other.
  const labels = pickCompanyLabels(document.companyCode, document.companyName);
  // A real boolean rather than the page number itself, because the number 0 on the left of `&&`
  // would be rendered. A count of 12 on the partner institution's page gives "12P", and 0 would
  // still give "0P".
  const showPages = institutionId === PARTNER_INSTITUTION && document.pageNum !== null;
  const iconSize = sp(16);
  return (
    <View testID={testID}>
      <AppText size={16} lineHeight={24} weight="600" testID={`${testID}.title`}>
        <Image source={docIconImage(iconName)} style={{ width: iconSize, height: iconSize }} />{' '}
        {document.title}
      </AppText>
      <View style={[styles.row, { marginTop: 4 }]}>
        {/* The meta line, the company tags and the page chip run on as one text, wrapping together. */}
        <AppText
          size={12}
          lineHeight={18}
          color={colors.textWeak}
          style={[styles.info, { marginRight: w(8) }]}
          testID={`${testID}.info`}
        >
          {metaLine !== '' && (
            <Text allowFontScaling={false} testID={`${testID}.meta`}>
              {metaLine}
            </Text>
          )}
          {labels.map((label) => (
            <View
              key={label}
              style={[
                styles.tag,
                styles.companyTag,
                { paddingHorizontal: w(4), backgroundColor: argb(TAG_GOLD_BACKGROUND) },
              ]}
              testID={`${testID}.company_tag`}
            >
              <Text
                allowFontScaling={false}
                numberOfLines={1}
                style={{ fontSize: sp(12), lineHeight: sp(18), color: argb(TAG_GOLD), textAlign: 'center' }}
              >
                {label}
              </Text>
            </View>
          ))}
          {showPages && (
            <View
              style={[
                styles.tag,
                {
                  marginLeft: labels.length > 0 || metaLine !== '' ? w(4) : 0,
                  paddingHorizontal: w(4),
                  backgroundColor: argb(PAGE_RED_BACKGROUND),
                },
              ]}
              testID={`${testID}.pages`}
            >
              <Text
                allowFontScaling={false}
                style={{ fontSize: sp(12), lineHeight: sp(18), color: argb(PAGE_RED), textAlign: 'center' }}
              >
                {`${document.pageNum}P`}
              </Text>
            </View>
          )}
        </AppText>
        <AppText size={12} lineHeight={18} color={colors.textWeak} testID={`${testID}.date`}>
          {formatMonthDay(document.rankDate)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The info text takes the width the date leaves over, and aligning to the start keeps the date
 * beside the first line when the info wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  info: { flex: 1 },
  // Inline boxes sit on the bottom of their line.
  tag: { borderRadius: 4, maxWidth: '100%', verticalAlign: 'bottom' },
  companyTag: { marginLeft: 2, transform: [{ translateY: 1 }] },
});
