import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import type { Company } from '@/models/Company';
import { SelectionMark } from '@/components/form/SelectionMark';
import { AppText } from '@/components/text/AppText';
import { HighlightedText } from './HighlightedText';

const TITLE_LIMIT = 23;

/** A group shows its group name; a single listing its short name and id. Long titles are cut. */
export function companyRowTitle(company: Company): string {
  const title =
    company.groupData !== null
      ? (company.companyGroupName ?? company.companyName)
      : `${company.shortName ?? company.companyName}(${company.companyId})`;
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)}…` : title;
}

export interface CompanyOptionRowProps {
  company: Company;
  selected: boolean;
  keyword: string;
  /** A listing of a multi-listing company, set in under it. */
  member?: boolean;
  onTap: (company: Company) => void;
}

export const CompanyOptionRow = memo(function CompanyOptionRow({
  company,
  selected,
  keyword,
  member = false,
  onTap,
}: CompanyOptionRowProps) {
  const colors = useAppColors();
  const { w } = useScale();
  const listings = company.groupData?.length ?? 0;
  return (
    <Pressable
      onPress={() => onTap(company)}
      accessibilityRole="button"
      aria-selected={selected}
      testID={`company_row.${company.companyId}`}
      style={[
        styles.row,
        { paddingLeft: w(member ? 40 : 20), paddingRight: w(20), paddingVertical: w(12), gap: w(8) },
      ]}
    >
      <View style={styles.text}>
        <View style={[styles.titleLine, { gap: w(6) }]}>
          <HighlightedText
            text={companyRowTitle(company)}
            keyword={keyword}
            size={15}
            lineHeight={22}
            numberOfLines={1}
            style={styles.shrink}
          />
          {listings > 0 && (
            <View
              style={[
                styles.chip,
                { paddingHorizontal: w(6), borderRadius: w(2), backgroundColor: argb(colors.background) },
              ]}
            >
              <AppText size={11} lineHeight={16} color={colors.textWeak}>
                {`共${listings}只股票`}
              </AppText>
            </View>
          )}
        </View>
        <HighlightedText
          text={company.companyCode}
          keyword={keyword}
          size={12}
          lineHeight={18}
          color={colors.textWeak}
        />
      </View>
      <SelectionMark selected={selected} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  chip: {},
});
