/*
 * Lists buttons that each open one shared overlay or page: toasts, confirm and custom dialogs,
 * bottom sheets, a loading overlay and pushed pages. Most go through the object from useUi, which
 * takes either a page element or a builder for the overlay's content. Some of the opened pieces
 * open further ones themselves, so that stacking can be tried: a dialog pushes a page, a pushed
 * page opens a named route, and a sheet raises a confirm dialog. The main page keeps only a
 * counter and the chosen sort order, and it redirects to the root when the demo is not enabled.
 */
import { Redirect, router } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { popToFirst, push } from '@/core/navigation';
import { useScale } from '@/core/useScale';
import { SummarySort } from '@/models/SummarySort';
import { AppBar } from '@/components/page/AppBar';
import { AppText } from '@/components/text/AppText';
import { FilterFooter } from '@/components/overlay/FilterFooter';
import { HairlineDivider } from '@/components/list/HairlineDivider';
import { useOverlay } from '@/components/overlay/OverlayContext';
import { PrimaryButton, TintedButton } from '@/components/button/RoundedTextButton';
import { showToast } from '@/components/overlay/showToast';
import { SortOptionSheet } from '@/components/overlay/SortOptionSheet';
import { TitledSheet } from '@/components/overlay/TitledSheet';
import { UserAgreementPage } from '@/components/page/UserAgreementPage';
import { useUi } from '@/components/overlay/useUi';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { ControlsDemoPage } from '@/dev/ControlsDemoPage';
import { demoEnabled } from '@/dev/demoEnabled';
import { RenameDemoDialog } from '@/dev/RenameDemoDialog';

/**
 * Title of the pushed page, long enough to try how the app bar deals with a title that may not
 * fit.
 */
const LONG_TITLE = '新能源汽车产业链深度调研纪要：上游锂矿价格与中游电池排产';
/**
 * The names double as React keys in the sheet, so they must be unique. There are eighteen rows,
 * enough to make the list scroll on a phone.
 */
const INSTITUTIONS = [
  '华岳证券',
  '中汇证券',
  '东川证券',
  '海岳证券',
  '兴诚证券',
  '国衡证券',
  '申衡证券',
  '广信证券',
  '兴川证券',
  '东汇证券',
  '光禾证券',
  '国澜证券',
  '长岭证券',
  '天岳证券',
  '安禾证券',
  '方川证券',
  '民澜证券',
  '浙禾证券',
];

/**
 * One row of the main page. The test ID sits on the pressable itself, so a test's tap lands on the
 * element that handles it.
 */
function DemoButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const colors = useAppColors();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={[styles.demoButton, { backgroundColor: argb(colors.white) }]}
    >
      <AppText size={14} lineHeight={22}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** A dialog with state of its own and a link that pushes a page above it. */
function LinkDialog() {
  const colors = useAppColors();
  // The handle of the overlay this component is shown in; the close button uses it. The main page
  // opens the dialog with dismissible set to false, which makes that button the way out offered
  // here.
  const dialog = useOverlay();
  const ui = useUi();
  const { w } = useScale();
  // Held inside the dialog so that a test can type a note, follow the link, come back and see
  // whether the text survived.
  const [note, setNote] = useState('');
  return (
    <View style={[styles.card, { width: w(300), backgroundColor: argb(colors.white), padding: w(24) }]}>
      <AppText size={15} lineHeight={24} align="center">
        登录即表示同意
        <AppText
          size={15}
          lineHeight={24}
          onPress={() => void ui.pushAppPage(<UserAgreementPage />)}
          testID="demo.dialog.link"
        >
          《用户协议》
        </AppText>
      </AppText>
      <TextInput
        allowFontScaling={false}
        value={note}
        onChangeText={setNote}
        placeholder="备注"
        testID="demo.dialog.input"
        style={[styles.input, { borderColor: argb(colors.lightGrey), color: argb(colors.textPrimary) }]}
      />
      <PrimaryButton label="关闭" onTap={() => dialog.close()} testID="demo.dialog.close" />
    </View>
  );
}

/** A page pushed without a name, from which a named route is pushed. */
function PushedPage() {
  // The button waits for the promise from push before it shows its toast, so the message appears
  // when that promise resolves and not when the route opens. The id is passed as the string '7',
  // as a route parameter would be.
  const colors = useAppColors();
  const { w } = useScale();
  return (
    <View style={[styles.page, { backgroundColor: argb(colors.background) }]} testID="demo.pushed_page">
      <AppBar title={LONG_TITLE} />
      <View style={{ padding: w(20), gap: 12 }}>
        <PrimaryButton
          label="打开纪要详情"
          onTap={() => push('summaryDetail', { id: '7' }).then(() => showToast('纪要详情已关闭'))}
          testID="demo.push_named"
        />
      </View>
    </View>
  );
}

/**
 * The list may shrink while the button and footer below keep their size, so a long list scrolls
 * inside the sheet and the actions stay in reach. The return button asks first, and only the
 * confirm callback calls popToFirst, with this sheet and the dialog still open at that moment.
 * Reset does nothing here, and confirming only shows a toast.
 */
function InstitutionSheet() {
  const colors = useAppColors();
  const ui = useUi();
  const { w } = useScale();
  return (
    <TitledSheet title="选择机构" testID="demo.institution_sheet">
      <ScrollView style={styles.shrink}>
        {INSTITUTIONS.map((name) => (
          <View key={name}>
            <View style={{ paddingHorizontal: w(20), paddingVertical: 16 }}>
              <AppText size={16} lineHeight={24} color={colors.textPrimary}>
                {name}
              </AppText>
            </View>
            <HairlineDivider />
          </View>
        ))}
      </ScrollView>
      <View style={{ paddingHorizontal: w(20), paddingTop: 12 }}>
        <TintedButton
          label="退出到首页"
          testID="demo.sheet.pop_all"
          onTap={() => ui.showConfirmDialog(() => popToFirst(), '确定放弃筛选并返回首页吗？')}
        />
      </View>
      <FilterFooter onReset={() => undefined} onConfirm={() => ui.showToast('筛选已更新')} />
    </TitledSheet>
  );
}

/** Development page that hosts every shared overlay, for trying them and for the browser tests. */
export function UiDemoPage() {
  const colors = useAppColors();
  const ui = useUi();
  const { w } = useScale();
  // The button updates it from the previous value, so two quick taps add two even if both land
  // before a render. A test can read the label to tell whether a tap reached the page beneath an
  // overlay.
  const [count, setCount] = useState(0);
  // The sheet gets the value from the render in which its button was pressed and reports the
  // choice through setSort. The button's label then follows, and the next opening starts from the
  // new choice.
  const [sort, setSort] = useState<SummarySort>(SummarySort.relevance);
  // Evaluated once on mount; a flag set later has no effect until the page is mounted again.
  const [enabled] = useState(demoEnabled);
  // Placed after all hooks, so their order is the same whether or not the page redirects.
  if (!enabled) return <Redirect href="/" />;
  return (
    <View style={[styles.page, { backgroundColor: argb(colors.background) }]} testID="demo.page">
      <AppBar title="界面组件" />
      <ScrollView contentContainerStyle={{ padding: w(16), gap: 8 }}>
        <DemoButton label="提示" testID="demo.toast" onPress={() => ui.showToast('验证码已发送')} />
        <DemoButton
          label="确认对话框"
          testID="demo.confirm"
          onPress={() =>
            ui.showConfirmDialog(
              (dialog) => dialog.close(),
              '确定要退出登录吗？\n退出后需重新登录才能查看纪要',
            )
          }
        />
        <DemoButton
          label="带链接的对话框"
          testID="demo.link_dialog"
          onPress={() => void ui.showAppDialog(() => <LinkDialog />, { dismissible: false })}
        />
        <DemoButton
          label="推入页面"
          testID="demo.push_page"
          onPress={() => void ui.pushAppPage(<PushedPage />)}
        />
        <DemoButton
          label="机构筛选"
          testID="demo.sheet"
          onPress={() => void ui.showAppBottomSheet(() => <InstitutionSheet />)}
        />
        <DemoButton
          label={`排序：${sort.label}`}
          testID="demo.sort"
          onPress={() =>
            void ui.showAppBottomSheet(() => <SortOptionSheet current={sort} onSelected={setSort} />)
          }
        />
        {/* In the middle of the screen, under where the toast appears. */}
        <DemoButton label={`计数 ${count}`} testID="demo.counter" onPress={() => setCount((n) => n + 1)} />
        <DemoButton
          label="用户协议"
          testID="demo.agreement"
          onPress={() => void ui.pushAppPage(<UserAgreementPage />)}
        />
        <DemoButton
          label="加载中"
          testID="demo.loading"
          onPress={() => void withLoadingOverlay(new Promise((resolve) => setTimeout(resolve, 1500)))}
        />
        <DemoButton
          label="选项与筛选"
          testID="demo.controls_page"
          onPress={() => void ui.pushAppPage(<ControlsDemoPage />)}
        />
        <DemoButton
          label="重命名"
          testID="demo.rename"
          onPress={() => void ui.showAppDialog(() => <RenameDemoDialog />, { dismissible: false })}
        />
        <DemoButton
          label="出错的页面"
          testID="demo.open_broken"
          onPress={() => router.push('/__dev/broken')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The shrink style matters most: without it the institution list would keep its full height and
 * could push the sheet's buttons off the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  demoButton: { paddingHorizontal: 16, paddingVertical: 12, borderRadius: 6 },
  card: { borderRadius: 8, gap: 16 },
  input: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8, fontSize: 14 },
  shrink: { flexShrink: 1 },
});
