/*
 * Drives the report filter bar and its sheets over a fake backend that serves industries, report
 * types and companies from fixtures. Each test opens an entry, chooses something, confirms or
 * closes, and then reads the controller's filter, where a confirmed choice ends up. A second
 * record, the list of filters handed over, shows how often the controller notified its owner,
 * which the filter alone cannot tell. Sheets open and close asynchronously, so most results are
 * awaited.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import industriesJson from '../../server/fixtures/flagshipIndustries.json';
import companiesJson from '../../server/fixtures/companies.json';
import reportTypesJson from '../../server/fixtures/flagshipReportTypes.json';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { COMPANY_PAGE_LIST_PATH } from '@/feeds/feedsPaths';
import { Company } from '@/models/Company';
import { defaultReportSearchFilter } from '@/models/FlagshipStoreReportSearchFilter';
import { IndustryFilter } from '@/models/IndustryFilter';
import { PageFilter } from '@/models/PageFilter';
import { buildReportListParams } from '@/flagship/buildFlagshipListParams';
import { FlagshipReportFilterController } from '@/flagship/flagshipFilterControllers';
import { FlagshipReportFilterBar } from '@/flagship/FlagshipReportFilterBar';
import {
  FLAGSHIP_INDUSTRY_TREE_PATTERN,
  FLAGSHIP_REPORT_TYPE_TREE_PATTERN,
  flagshipPathFor,
} from '@/flagship/flagshipPaths';

/**
 * Both tree paths contain the institution, so the replies are found only if the bar asks for this
 * same one.
 */
const INDUSTRY_PATH = flagshipPathFor(FLAGSHIP_INDUSTRY_TREE_PATTERN, 'lanfeng_securities');
const TYPE_PATH = flagshipPathFor(FLAGSHIP_REPORT_TYPE_TREE_PATTERN, 'lanfeng_securities');

/** The bar over a fresh controller, counting every filter it hands over. */
async function renderBar(initial = defaultReportSearchFilter) {
  const bed = createApiTestBed();
  bed.backend.on('GET', INDUSTRY_PATH, { data: industriesJson });
  bed.backend.on('GET', TYPE_PATH, { data: reportTypesJson });
  // The single page is marked as the last, so the fixture is the complete company list.
  bed.backend.on('POST', COMPANY_PAGE_LIST_PATH, { data: { is_last_page: true, list: companiesJson } });
  const controller = new FlagshipReportFilterController(initial);
  // Collects each hand-over, including those that change nothing; its length is the number of
  // reloads a list would make.
  const applied: unknown[] = [];
  controller.setOnFilterChanged((filter) => applied.push(filter));
  await renderUiHost(() => <FlagshipReportFilterBar controller={controller} />);
  return { ...bed, controller, applied };
}

/**
 * An element without an accessibility state counts as not selected.
 */
const selected = (id: string) =>
  (screen.getByTestId(id).props as { accessibilityState?: { selected?: boolean } }).accessibilityState
    ?.selected === true;
const labelOf = (entry: string) => screen.getByTestId(`flagship_report_bar.${entry}.label`);

describe('the report filter bar', () => {
  it('sends the folded "总量&金融" as both of its ids, and asks for the tree on every opening', async () => {
    const { backend, controller } = await renderBar();
    await fireEvent.press(screen.getByTestId('flagship_report_bar.industry'));
    // The tree shows ids 1 and 2 as one node whose id is "1&2".
    await fireEvent.press(await screen.findByTestId('industry_picker.node.1&2'));
    // The parent is expanded first, because its child can be pressed only once it is drawn.
    await fireEvent.press(screen.getByTestId('industry_picker.expand.3'));
    await fireEvent.press(screen.getByTestId('industry_picker.child.3-1'));
    await fireEvent.press(screen.getByTestId('filter_footer.confirm'));
    // The fold is one entry here, next to the one for 3-1. Only the request parameters split it,
    // which is why three ids travel with two names below.
    await waitFor(() => expect(controller.filter.industry).toHaveLength(2));
    const body = buildReportListParams(controller.filter).toJson();
    expect([body.industry_ids, body.industry_names]).toEqual([
      ['1', '2', '3-1'],
      ['总量&金融', '储能'],
    ]);

    await fireEvent.press(screen.getByTestId('flagship_report_bar.industry'));
    await screen.findByTestId('industry_picker.node.1&2');
    // The stored filter has to lead back to the folded node when the sheet opens again.
    expect(selected('industry_picker.node.1&2')).toBe(true);
    // Two openings give two requests without a body, so the tree is not kept from the first one.
    expect(backend.requestsTo(INDUSTRY_PATH).map((request) => [request.method, request.body])).toEqual([
      ['GET', undefined],
      ['GET', undefined],
    ]);
  });

  it('keeps a section\'s "全部" and its own types apart, and applies nothing after 重置 and a close', async () => {
    const { controller, applied } = await renderBar();
    await fireEvent.press(screen.getByTestId('flagship_report_bar.type'));
    await fireEvent.press(await screen.findByTestId('type_selector.type.10-1'));
    await fireEvent.press(screen.getByTestId('type_selector.type.10-3'));
    // Choosing the whole section 10 drops 10-1 and 10-3, picked just before; the section and its
    // own types exclude each other.
    await fireEvent.press(screen.getByTestId('type_selector.type.10'));
    expect([selected('type_selector.type.10'), selected('type_selector.type.10-1')]).toEqual([true, false]);
    // Choices in other sections stay independent: 20-2 and 30 join 10 instead of replacing it.
    await fireEvent.press(screen.getByTestId('type_selector.type.20-2'));
    await fireEvent.press(screen.getByTestId('type_selector.type.30'));
    await fireEvent.press(screen.getByTestId('filter_footer.confirm'));
    await waitFor(() => expect(controller.filter.typeId).toEqual(['10', '20-2', '30']));

    await fireEvent.press(screen.getByTestId('flagship_report_bar.type'));
    await screen.findByTestId('type_selector.type.10');
    // Reset empties only the sheet's draft. Closing without a confirm throws the draft away, so
    // the controller keeps the three ids.
    await fireEvent.press(screen.getByTestId('filter_footer.reset'));
    await fireEvent.press(screen.getByTestId('type_selector.close'));
    await waitFor(() => expect(screen.queryByTestId('type_selector')).toBeNull());
    expect(controller.filter.typeId).toEqual(['10', '20-2', '30']);
    // The one hand-over is the first confirm; the reset and the close added none.
    expect(applied).toHaveLength(1);
  });

  it('shows the chosen preset on the date entry, "日期" again after 全部, and reloads on the same choice', async () => {
    const { controller, applied } = await renderBar();
    // Opens the first sheet, so the first call of choose finds it up and does not press the entry
    // again.
    await fireEvent.press(screen.getByTestId('flagship_report_bar.date'));
    const choose = async (preset: string) => {
      // The entry takes taps again once the last sheet has fully gone.
      await waitFor(() => {
        // waitFor repeats this block, so the entry is pressed only while no sheet is up.
        if (screen.queryByTestId('date_presets') === null)
          fireEvent.press(screen.getByTestId('flagship_report_bar.date'));
        // Fails until the sheet is there, which makes waitFor try the press again.
        expect(screen.getByTestId('date_presets')).toBeTruthy();
      });
      await fireEvent.press(screen.getByTestId(`date_presets.${preset}`));
      // The old sheet must be gone before the next choice, or that choice would land on it.
      await waitFor(() => expect(screen.queryByTestId('date_presets')).toBeNull());
    };
    await choose('last3Year');
    expect(labelOf('date')).toHaveTextContent('近3年');
    await choose('noLimit');
    expect(labelOf('date')).toHaveTextContent('日期');
    // The same preset again changes no field but still counts, giving the third hand-over after
    // last3Year and the first noLimit.
    await choose('noLimit');
    await waitFor(() => expect(applied).toHaveLength(3));
    expect(controller.filter.customDateRange).toBeNull();
  });

  it('sets the page range and clears it with a confirmed "none"', async () => {
    const { controller } = await renderBar();
    await fireEvent.press(screen.getByTestId('flagship_report_bar.pages'));
    await fireEvent.press(await screen.findByTestId('page_picker.page_10_20'));
    await fireEvent.press(screen.getByTestId('filter_footer.confirm'));
    await waitFor(() => expect(controller.filter.page?.name).toBe('page_10_20'));
    await fireEvent.press(screen.getByTestId('flagship_report_bar.pages'));
    // Pressing the chosen range a second time deselects it, and the confirm then hands over "no
    // range" as a real choice.
    await fireEvent.press(await screen.findByTestId('page_picker.page_10_20'));
    await fireEvent.press(screen.getByTestId('filter_footer.confirm'));
    await waitFor(() => expect(controller.filter.page).toBeNull());
  });

  type Filter = typeof defaultReportSearchFilter;
  // Each row holds the entry, an id that shows its sheet is ready, a reader for the field and its
  // cleared value: an empty list for industry and company, null for pages.
  it.each<[string, string, (filter: Filter) => unknown, unknown]>([
    ['industry', 'industry_picker.node.3', (filter) => filter.industry, []],
    ['company', 'company_picker.chosen', (filter) => filter.company, []],
    ['pages', 'page_picker.page_20', (filter) => filter.page, null],
  ])('%s: 重置 then 确定 clears what was chosen', async (entry, shownId, chosen, none) => {
    // All three fields start filled in every run, so the entry under test always has something to
    // clear.
    const { controller } = await renderBar(
      defaultReportSearchFilter.copyWith({
        industry: [IndustryFilter.create({ industryId: '3', industryName: '电力设备', child: null })],
        company: [Company.fromJson(companiesJson[0])],
        page: PageFilter.page_20,
      }),
    );
    await fireEvent.press(screen.getByTestId(`flagship_report_bar.${entry}`));
    // Reset is pressed only once the sheet shows its content, not while it is still loading.
    await screen.findByTestId(shownId);
    await fireEvent.press(screen.getByTestId('filter_footer.reset'));
    await fireEvent.press(screen.getByTestId('filter_footer.confirm'));
    // The filter is read inside the callback, so each attempt sees the controller's current record
    // and not an earlier one.
    await waitFor(() => expect(chosen(controller.filter)).toEqual(none));
  });
});
