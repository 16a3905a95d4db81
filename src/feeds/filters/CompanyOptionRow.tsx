import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import type { Company } from '@/models/Company';
import { SelectionMark } from '@/components/form/SelectionMark';
import { AppText } from '@/components/text/AppText';
import { highlightedRuns } from '@/components/text/HighlightedText';

const NAME_LIMIT = 23;

/**
 * The name a row shows: a group's group name, a listing's short name, cut after 23 characters.
 * Only the name is cut; the id that follows it always shows whole.
 */
export function companyRowName(company: Company): string {
  const name =
    company.groupData !== null
      ? (company.companyGroupName ?? company.companyName)
      : (company.shortName ?? company.companyName);
  // By characters, so that a character outside the basic plane is never split.
  const characters = Array.from(name);
  return characters.length > NAME_LIMIT ? `${characters.slice(0, NAME_LIMIT).join('')}…` : name;
}

export interface CompanyOptionRowProps {
  company: Company;
  selected: boolean;
  keyword: string;
  /** A listing of a multi-listing company, set in under it. */
  member?: boolean;
  onTap: (company: Company) => void;
}

/** One company of the company picker: its name and id, or a group with its count of listings. */
export const CompanyOptionRow = memo(function CompanyOptionRow({
  company,
  selected,
  keyword,
  member = false,
  onTap,
}: CompanyOptionRowProps) {
  const colors = useAppColors();
  const { w, sp } = useScale();
  const isGroup = company.groupData !== null;
  const listings = company.groupData?.length ?? 0;
  const words = [keyword];
  return (
    <Pressable
      onPress={() => onTap(company)}
      accessibilityRole="button"
      aria-selected={selected}
      testID={`company_row.${company.companyId}`}
      style={[styles.row, { paddingHorizontal: w(20), paddingVertical: 16 }]}
    >
      <AppText
        size={16}
        lineHeight={24}
        weight="400"
        color={colors.textPrimary}
        style={styles.text}
        testID={`company_row.${company.companyId}.text`}
      >
        {member && <View style={{ width: w(20) }} />}
        {highlightedRuns(companyRowName(company), words, colors.textPrimary)}
        {!isGroup && highlightedRuns(`(${company.companyId})`, words, colors.textPrimary)}
        {isGroup && listings > 0 && (
          <View
            style={[
              styles.chip,
              { marginLeft: w(4), paddingHorizontal: w(4), backgroundColor: argb(colors.background) },
            ]}
          >
            <Text
              allowFontScaling={false}
              style={{ fontSize: sp(12), lineHeight: sp(18), color: argb(colors.textSecondary) }}
              testID={`company_row.${company.companyId}.listings`}
            >
              {`共${listings}只股票`}
            </Text>
          </View>
        )}
      </AppText>
      <View style={{ width: w(20) }} />
      <SelectionMark selected={selected} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  chip: { borderRadius: 4 },
});
