/*
 * Drives the filter panel in a rendered host and checks what the promise of openFilterPanel yields
 * for each way of leaving the sheet. The openPanel helper answers the industry request from a
 * fixture, presses a button that opens the panel, and returns an array that is filled when the
 * promise resolves. Because of that, the tests wait for the array before reading a result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import industries from '../../../server/fixtures/industries.json';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { IndustryFilter } from '@/models/IndustryFilter';
import { PageFilter } from '@/models/PageFilter';
import { SummaryCode } from '@/models/SummaryCode';
import { newSummarySearchFilter } from '@/models/SummarySearchFilter';
import type { PanelResult } from './filterBarRules';
import { openFilterPanel } from './FilterPanel';
import { INDUSTRY_LIST_PATH } from '../feedsPaths';

/**
 * Both a page range and an industry are set, so a reset has something to clear and an untouched
 * industry can be recognised in the answer.
 */
const chosenBefore = newSummarySearchFilter(SummaryCode.report).copyWith({
  page: PageFilter.page_20,
  industry: [IndustryFilter.create({ industryId: 'i05', industryName: '银行' })],
});

/** Opens the report list's panel over choices already made and keeps what it answers. */
async function openPanel() {
  const bed = createApiTestBed();
  bed.backend.on('GET', INDUSTRY_LIST_PATH, { data: industries });
  // Still empty when openPanel returns; the promise pushes into this same array later.
  const answers: (PanelResult | null)[] = [];
  function Opener() {
    return (
      <Pressable
        testID="open"
        onPress={() => void openFilterPanel(chosenBefore).then((r) => answers.push(r))}
      >
        <Text>open</Text>
      </Pressable>
    );
  }
  await renderUiHost(Opener);
  await fireEvent.press(screen.getByTestId('open'));
  // The industries come from a request, so the helper returns only once node i05 is on screen and
  // the tests can query it at once.
  await screen.findByTestId('industry_picker.node.i05');
  return answers;
}

/**
 * A node without accessibilityState counts as not selected. An id that is not rendered makes
 * getByTestId throw, so false never stands for a missing node.
 */
const selectedOf = (id: string) => {
  const props = screen.getByTestId(id).props as { accessibilityState?: { selected?: boolean } };
  return props.accessibilityState?.selected === true;
};

describe('the filter panel', () => {
  it('reset then 确定 hands back nothing chosen', async () => {
    const answers = await openPanel();
    expect(selectedOf('industry_picker.node.i05')).toBe(true);
    await fireEvent.press(screen.getByTestId('filter_footer.reset'));
    expect(selectedOf('industry_picker.node.i05')).toBe(false);
    await fireEvent.press(screen.getByTestId('filter_footer.confirm'));
    await waitFor(() => expect(answers).toHaveLength(1));
    // A confirmed reset is a real result with empty lists and a null page, unlike the bare null of
    // a closed sheet.
    expect(answers[0]).toEqual({ page: null, company: [], institution: [], industry: [] });
  });

  it('reset then closing the sheet hands back nothing, so the list keeps its filter', async () => {
    const answers = await openPanel();
    await fireEvent.press(screen.getByTestId('filter_footer.reset'));
    await fireEvent.press(screen.getByTestId('filter_panel.close'));
    await waitFor(() => expect(answers).toEqual([null]));
  });

  it('offers one page-count range at most; tapping the chosen one clears it', async () => {
    const answers = await openPanel();
    // The tabs switch on onResponderGrant and have no press handler, so the test fires that event
    // directly.
    await fireEvent(screen.getByTestId('filter_panel.tab.page'), 'responderGrant', {});
    expect(selectedOf('page_picker.page_20')).toBe(true);
    await fireEvent.press(screen.getByTestId('page_picker.page_0_10'));
    expect([selectedOf('page_picker.page_0_10'), selectedOf('page_picker.page_20')]).toEqual([true, false]);
    await fireEvent.press(screen.getByTestId('page_picker.page_0_10'));
    expect(PageFilter.values.map((p) => selectedOf(`page_picker.${p.name}`))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('filter_footer.confirm')));
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0]?.page).toBeNull();
    // Clearing the page range leaves the other choices alone: i05 comes back although its tab was
    // hidden at the time of confirming.
    expect(answers[0]?.industry.map((i) => i.industryId)).toEqual(['i05']);
  });
});
