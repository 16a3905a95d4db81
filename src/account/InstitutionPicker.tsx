import { FlashList } from '@/components/page/deferredLibraries';
import { memo, useMemo, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { ApiClient } from '@/api/ApiClient';
import { DebouncedSearchField } from '@/components/form/DebouncedSearchField';
import { SearchInputBox } from '@/components/form/SearchInputBox';
import { AppIcon } from '@/components/icon/AppIcon';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { useOverlay } from '@/components/overlay/OverlayContext';
import { AppBarWithLeading } from '@/components/page/AppBar';
import { scaledStyles, useScaledStyles } from '@/components/style/useScaledStyles';
import { AppText } from '@/components/text/AppText';
import { buildHighlightSpans } from '@/components/text/HighlightedText';
import { argb } from '@/core/argb';
import { useScale } from '@/core/useScale';
import type { Institution } from '@/models/Institution';
import { accountImages } from './accountImages';
import { institutionSearchAction, type InstitutionMatch } from './institutionSearch';

export const NO_INSTITUTION_FOUND = '暂无搜索结果';
export const INSTITUTION_SEARCH_HINT = '输入机构名称中的字词即可搜索，如“证券”';
export const CARD_ROUTE_QUESTION = '未找到您的机构？无法收到验证码？';
export const CARD_ROUTE_LINK = '点击上传名片认证';

const makeStyles = scaledStyles(({ w }, colors) => ({
  page: { flex: 1, backgroundColor: argb(colors.white) },
  body: { flex: 1, paddingHorizontal: w(20), paddingVertical: 8 },
  results: { flex: 1, marginTop: 8 },
  row: { height: 56, justifyContent: 'center' as const },
  empty: { alignItems: 'center' as const, paddingTop: w(20) },
  hint: { paddingTop: w(24), paddingHorizontal: w(16) },
  emptyPicture: { width: w(160), height: w(160) },
  box: {
    alignSelf: 'stretch' as const,
    marginTop: w(32),
    borderRadius: 6,
    paddingHorizontal: w(12),
    paddingVertical: w(16),
    backgroundColor: argb(colors.background),
  },
  linkRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginTop: w(4),
    gap: w(4),
  },
}));

const ResultRow = memo(function ResultRow({
  match,
  onPick,
}: {
  match: InstitutionMatch;
  onPick: (institution: Institution) => void;
}) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPick(match.institution)}
      testID={`institution_picker.row.${match.institution.id}`}
      accessibilityRole="button"
    >
      <AppText size={16} lineHeight={24} numberOfLines={1}>
        {buildHighlightSpans(match.segments)}
      </AppText>
    </Pressable>
  );
});

export interface InstitutionPickerProps {
  onPicked: (institution: Institution) => void;
  /** Opens the business-card route above the picker. */
  onUploadCard: () => void;
}

/** "选择机构": finds the user's institution as they type; offers the card route when none is found. */
export function InstitutionPicker({ onPicked, onUploadCard }: InstitutionPickerProps) {
  const styles = useScaledStyles(makeStyles);
  const page = useOverlay();
  const { w } = useScale();
  const [results, setResults] = useState<InstitutionMatch[] | null>(null);
  const search = useMemo(() => institutionSearchAction(ApiClient.instance, setResults), []);
  const pick = useMemo(
    () => (institution: Institution) => {
      onPicked(institution);
      page.close();
    },
    [onPicked, page],
  );

  let area = (
    // Before the first search: what to type, rather than an empty page.
    <AppText
      size={14}
      lineHeight={22}
      color={page.colors.textPlaceholder}
      align="center"
      style={styles.hint}
      testID="institution_picker.hint"
    >
      {INSTITUTION_SEARCH_HINT}
    </AppText>
  );
  if (results !== null && results.length === 0) {
    area = (
      <View style={styles.empty} testID="institution_picker.empty">
        <Image
          source={accountImages['assets/images/empty_search.png']}
          style={styles.emptyPicture}
          resizeMode="contain"
        />
        <AppText
          size={14}
          lineHeight={22}
          color={page.colors.textPlaceholder}
          align="center"
          style={{ marginTop: w(8) }}
        >
          {NO_INSTITUTION_FOUND}
        </AppText>
        <Pressable style={styles.box} onPress={onUploadCard} testID="institution_picker.upload_card">
          <AppText size={14} lineHeight={22} color={page.colors.textPlaceholder} align="center">
            {CARD_ROUTE_QUESTION}
          </AppText>
          <View style={styles.linkRow}>
            <AppText size={12} lineHeight={18} color={page.colors.blue}>
              {CARD_ROUTE_LINK}
            </AppText>
            <AppIcon name="arrow_forward" size={16} color={page.colors.blue} />
          </View>
        </Pressable>
      </View>
    );
  } else if (results !== null) {
    area = (
      <FlashList
        data={results}
        keyExtractor={(match) => String(match.institution.id)}
        renderItem={({ item }) => <ResultRow match={item} onPick={pick} />}
        ItemSeparatorComponent={HairlineDivider}
        keyboardShouldPersistTaps="handled"
        testID="institution_picker.list"
      />
    );
  }

  return (
    <View style={styles.page} testID="institution_picker">
      <AppBarWithLeading
        title="选择机构"
        leading={<AppIcon name="close_icon" size={w(20)} color={page.colors.textPrimary} />}
        testID="institution_picker.bar"
      />
      <View style={styles.body}>
        <DebouncedSearchField
          onSearch={search}
          buildInput={(controller) => (
            <SearchInputBox
              controller={controller}
              hint="请输入机构名称"
              maxLength={50}
              autofocus
              testID="institution_picker.search"
            />
          )}
        />
        <View style={styles.results}>{area}</View>
      </View>
    </View>
  );
}
