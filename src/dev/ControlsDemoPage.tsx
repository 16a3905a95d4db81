/*
 * Puts the selection controls, search box, photo tile and empty placeholder on one scrolling page,
 * a section for each. The page's state holds what is chosen and passes it down as props; the
 * controls report taps through callbacks that update that state, which redraws them. The photo
 * tile also opens a sheet or a dialog, depending on whether an image has been picked. All of this
 * state goes when the page unmounts.
 */
import { Image } from '@/components/page/deferredLibraries';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import type { PickedImage } from '@/platform/ImagePicker';
import { AppBar } from '@/components/page/AppBar';
import { AppText } from '@/components/text/AppText';
import { CardImagePreview } from '@/components/overlay/CardImagePreview';
import { DebouncedSearchField } from '@/components/form/DebouncedSearchField';
import { EmptyPlaceholder } from '@/components/list/EmptyPlaceholder';
import { LockableOption } from '@/components/form/LockableOption';
import { PhotoSourceSheet } from '@/account/PhotoSourceSheet';
import { SearchInputBox } from '@/components/form/SearchInputBox';
import { SelectableOption } from '@/components/form/SelectableOption';
import { ToggleTagChip } from '@/components/form/ToggleTagChip';
import { useUi } from '@/components/overlay/useUi';

/**
 * Each label is also the React key, the end of the test ID and the value kept in state, so labels
 * must be unique within their list. The same holds for the institution names, industries and
 * statuses.
 */
const PAGE_RANGES = ['全部', '1-10页', '10-50页', '50-100页', '100页以上', '不限'];
/**
 * Covers the four combinations of `locked` and `vip`, plus one name long enough to strain a cell a
 * third of the row wide.
 */
const INSTITUTIONS = [
  { name: '华岳证券', locked: false, vip: true },
  { name: '中汇证券', locked: false, vip: false },
  { name: '中汇国际金融股份有限公司', locked: false, vip: false },
  { name: '高岭资本集团', locked: true, vip: false },
  { name: '摩岩资本', locked: true, vip: true },
  { name: '东川证券', locked: false, vip: false },
];
const INDUSTRIES = ['电子', '半导体', '新能源汽车', '医药生物', '银行', '食品饮料'];
const STATUSES = ['看预告', '看回放'];

/**
 * The side padding of 16 design units leaves 375 - 2 × 16 = 343 for the content. The three-column
 * grids below compute their cells from that 343, so the two numbers have to change together.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const colors = useAppColors();
  const { w } = useScale();
  return (
    <View style={[styles.section, { paddingHorizontal: w(16), backgroundColor: argb(colors.white) }]}>
      <AppText size={14} lineHeight={22} bold style={styles.sectionTitle}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/** Development page with the pickers' chips and options, the search box and the upload sheet. */
export function ControlsDemoPage() {
  const colors = useAppColors();
  const ui = useUi();
  const { w } = useScale();
  // The starting selections must repeat an entry of the constants above exactly; selection is
  // decided by string equality, and a differing label would leave every control unselected.
  const [statuses, setStatuses] = useState<string[]>(['看预告']);
  // Single choice: picking another range replaces this one, and null stands for no choice, set
  // when an option reports that it is no longer selected.
  const [pageRange, setPageRange] = useState<string | null>('10-50页');
  const [institution, setInstitution] = useState<string | null>('中汇证券');
  // Multiple choice, unlike the page range and the institution: the chosen labels stay in the
  // order they were tapped.
  const [industries, setIndustries] = useState<string[]>(['半导体']);
  // Every reported search is appended, repeats and empty texts included, so the log line can show
  // both the count and the latest text. After "银行" and then an empty search it shows a count of 2
  // and the marker for an empty text.
  const [searched, setSearched] = useState<string[]>([]);
  // Stays null until the photo sheet hands over an image. Nothing here sets it back to null, so
  // from then on the tile shows the picture and a tap opens the preview.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // Returns a new array instead of changing the old one, because React skips the update when it
  // gets the same reference. With ['半导体'], tapping 银行 gives ['半导体', '银行'], and tapping 半导体 next
  // leaves ['银行']. Callers pass it the list from the updater function, so quick taps build on each
  // other.
  const toggle = (list: string[], item: string) =>
    list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];
  // Used both as the grid gap and in the cell width, so that three cells and two gaps fill the
  // row. On a window 375 wide that is (343 - 24) / 3, about 106.3 for each cell.
  const gap = w(12);
  return (
    <View style={[styles.page, { backgroundColor: argb(colors.background) }]} testID="demo.controls">
      <AppBar title="选项与筛选" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Section title="状态">
          <View style={[styles.row, { gap: w(8) }]}>
            {STATUSES.map((status) => (
              <ToggleTagChip
                key={status}
                label={status}
                on={statuses.includes(status)}
                onTap={() => setStatuses((list) => toggle(list, status))}
                testID={`demo.chip.${status}`}
              />
            ))}
          </View>
        </Section>

        <Section title="页数">
          <View style={[styles.grid, { gap }]}>
            {PAGE_RANGES.map((range) => (
              <View key={range} style={[styles.cell, { width: (w(343) - 2 * gap) / 3 }]}>
                <SelectableOption
                  label={range}
                  selected={pageRange === range}
                  onTap={(selected) => setPageRange(selected ? range : null)}
                  testID={`demo.range.${range}`}
                />
              </View>
            ))}
          </View>
        </Section>

        <Section title="机构">
          <View style={[styles.grid, { gap }]}>
            {INSTITUTIONS.map((entry) => (
              <View key={entry.name} style={[styles.cell, { width: (w(343) - 2 * gap) / 3 }]}>
                <LockableOption
                  locked={entry.locked}
                  vip={entry.vip}
                  label={entry.name}
                  selected={institution === entry.name}
                  onTap={(selected) => setInstitution(selected ? entry.name : null)}
                  testID={`demo.institution.${entry.name}`}
                />
              </View>
            ))}
          </View>
        </Section>

        <Section title="行业">
          <View style={[styles.wrap, { gap }]}>
            {INDUSTRIES.map((industry) => (
              <SelectableOption
                key={industry}
                label={industry}
                selected={industries.includes(industry)}
                onTap={() => setIndustries((list) => toggle(list, industry))}
                innerSpace={{ left: w(12), right: w(12) }}
                style={styles.wrapChip}
                testID={`demo.industry.${industry}`}
              />
            ))}
          </View>
        </Section>

        <Section title="搜索">
          <DebouncedSearchField
            onSearch={(text) => setSearched((list) => [...list, text])}
            buildInput={(controller) => (
              <SearchInputBox
                controller={controller}
                hint="请输入机构名称"
                maxLength={50}
                testID="demo.search"
              />
            )}
          />
          <AppText
            size={12}
            lineHeight={18}
            color={colors.textWeak}
            style={styles.note}
            testID="demo.search.log"
          >
            {searched.length === 0
              ? '尚未搜索'
              : `已搜索 ${searched.length} 次：${searched.at(-1) || '（空）'}`}
          </AppText>
        </Section>

        <Section title="名片">
          <Pressable
            onPress={() => {
              if (picked === null) {
                // The image comes back through `onPicked`, not through the promise, which is why
                // the promise can be dropped with `void`.
                void ui.showAppBottomSheet(() => <PhotoSourceSheet onPicked={setPicked} />);
              } else {
                // `picked` is a constant of this render, so the null check above still holds
                // inside the callback, and the dialog shows the image that was on the tile when it
                // was tapped.
                void ui.showAppDialog(() => <CardImagePreview uri={picked.path} />);
              }
            }}
            style={[styles.tile, { width: w(110), height: w(110), borderRadius: w(8) }]}
            testID="demo.card_tile"
          >
            {picked === null ? (
              <View
                style={[styles.tileEmpty, { backgroundColor: argb(colors.background), paddingTop: w(20) }]}
              >
                <AppText size={36} lineHeight={36} color={colors.textPlaceholder} align="center">
                  +
                </AppText>
                <AppText size={14} lineHeight={16} color={colors.textWeak} align="center">
                  上传图片
                </AppText>
              </View>
            ) : (
              <Image
                source={{ uri: picked.path }}
                contentFit="cover"
                style={styles.tileImage}
                testID="demo.card_tile.image"
              />
            )}
          </Pressable>
        </Section>

        <Section title="空列表">
          <EmptyPlaceholder
            text="暂无数据"
            image="assets/images/empty_search_result.png"
            imageWidth={180}
            topGap={20}
          />
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * These lengths stay fixed, while those given inline through `w` follow the window width.
 * `overflow: 'hidden'` on the tile is what clips the picked image to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { gap: 8, paddingBottom: 24 },
  section: { paddingVertical: 12 },
  sectionTitle: { marginBottom: 10 },
  row: { flexDirection: 'row' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { height: 36 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  wrapChip: { flexGrow: 0, height: 32 },
  note: { marginTop: 8 },
  tile: { overflow: 'hidden' },
  tileEmpty: { flex: 1, alignItems: 'center' },
  tileImage: { flex: 1 },
});
