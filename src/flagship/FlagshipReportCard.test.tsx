/*
 * Exercises the report card against a fake backend, inside a host whose detail route is a stub.
 * Tests build a report from JSON and set the reply to the permission check, then look at the drawn
 * parts or press the card and see which route opened and what colour the title has. The last group
 * swaps the report under a mounted card, after or during the check, because the read mark belongs
 * to a report and not to the card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import type { FakeReply } from '@/api/testing/FakeBackend';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { READ_TITLE_COLOR } from '@/components/text/HighlightedText';
import { argb } from '@/core/argb';
import { FlagshipStoreReport } from '@/models/FlagshipStoreReport';
import { FlagshipReportCard } from '@/flagship/FlagshipReportCard';
import { flagshipCheckUserPath } from '@/flagship/flagshipPaths';

/**
 * The same path registers the reply and counts the requests, so the card's gate has to ask for
 * this institution.
 */
const CHECK_PATH = flagshipCheckUserPath('lanfeng_securities');

/**
 * The changes are spread last, so a test overrides single fields of an otherwise complete report.
 * With is_read null the card's own mark decides the title colour.
 */
const report = (changes: Record<string, unknown> = {}) =>
  FlagshipStoreReport.fromJson({
    id: 'fr-1',
    title: '半导体行业深度：先进封装产能扩张',
    doc_icon: 'pdf',
    flagship_company_name: ['华川科技'],
    flagship_company_code: ['600100.SH'],
    flagship_type_full_name: '研报:行业深度',
    flagship_industry_name: ['电子:半导体'],
    flagship_author_list: ['周启航'],
    page_num: 36,
    rank_date: '2025-03-25',
    is_read: null,
    highlight: [{ title: '标题' }, { content: '<em class="highlight">先进封装</em>Semiconductor订单饱满' }],
    ...changes,
  });

async function renderCard(
  props: { report: FlagshipStoreReport; showMatchedContent?: boolean },
  checkCode = 200,
) {
  // The reply is registered before the card is drawn, so a tap finds it; a code other than 200
  // also carries a refusal message.
  const bed = createApiTestBed();
  bed.backend.on('POST', CHECK_PATH, { code: checkCode, msg: checkCode === 200 ? '' : '不在白名单范围内' });
  await renderUiHost(() => <FlagshipReportCard {...props} />, {
    'main/flagshipReportDetail/[institution]/[id]': () => <View testID="report_detail" />,
  });
  return bed;
}

/** Whether the title is drawn in the read grey (a dialog over the card hides it from plain queries). */
const isTitleRead = (id = 'fr-1') =>
  JSON.stringify(
    (
      screen.getByTestId(`flagship_report.${id}.title`, { includeHiddenElements: true }).props as {
        /**
         * A React Native style can be a nested array, so it is serialised and searched for the
         * colour instead of being read by key.
         */
        style: unknown;
      }
    ).style,
  ).includes(String(argb(READ_TITLE_COLOR)));

describe('the report card', () => {
  it('shows the matched passage only where the search asks for it, with the word kept whole', async () => {
    await renderCard({ report: report(), showMatchedContent: true });
    // The em tags vanish and the Latin word follows the Chinese text without a space or a break.
    expect(screen.getByTestId('flagship_report.fr-1.matched')).toHaveTextContent(
      '先进封装Semiconductor订单饱满',
    );
    expect(screen.getByTestId('flagship_report.fr-1.pages')).toHaveTextContent('36P');
  });

  it('draws no passage on the lists, and no page tag or date it cannot read', async () => {
    // null removes the page tag, while "soon" cannot be parsed as a date and leaves the date
    // element in place with empty text.
    await renderCard({ report: report({ page_num: null, rank_date: 'soon' }) });
    expect(screen.queryByTestId('flagship_report.fr-1.matched')).toBeNull();
    expect(screen.queryByTestId('flagship_report.fr-1.pages')).toBeNull();
    expect(screen.getByTestId('flagship_report.fr-1.date')).toHaveTextContent('');
  });

  it('a refused tap leaves the title unread and opens nothing', async () => {
    await renderCard({ report: report() }, 7001);
    await fireEvent.press(screen.getByTestId('flagship_report.fr-1'));
    // Waiting for the dialog proves the refusal has arrived. Without it the two checks below could
    // pass merely because the reply was still on its way.
    await screen.findByText('立即申请');
    expect(isTitleRead()).toBe(false);
    expect(screen.queryByTestId('report_detail')).toBeNull();
  });

  // With null the local mark decides: null ?? true is true. A false from the server is an answer
  // of its own: false ?? true stays false, so the title keeps its unread colour after the tap.
  it.each([
    [null, true],
    [false, false],
  ])(
    'with is_read %s an allowed tap opens the detail, and the title turns read: %s',
    async (isRead, turnsRead) => {
      const bed = await renderCard({ report: report({ is_read: isRead }) });
      // Checked before the tap, so that a true further down can only come from the tap.
      expect(isTitleRead()).toBe(false);
      await fireEvent.press(screen.getByTestId('flagship_report.fr-1'));
      await screen.findByTestId('report_detail');
      expect(bed.backend.requestsTo(CHECK_PATH)).toHaveLength(1);
      expect(isTitleRead()).toBe(turnsRead);
    },
  );

  describe('a card the list reuses for another report', () => {
    // RecycledCard puts its setter here while rendering, which lets a test swap the report from
    // outside the tree.
    let show: (next: FlagshipStoreReport) => void = () => undefined;
    function RecycledCard() {
      const [shown, setShown] = useState(() => report());
      show = setShown;
      return <FlagshipReportCard report={shown} />;
    }
    const OTHER = { id: 'fr-2', title: '光伏行业点评：硅料价格企稳' };

    // A function lets a test hold the answer back; a plain reply is wrapped, so both kinds
    // register as functions.
    async function renderRecycled(checkReply: FakeReply | (() => Promise<FakeReply>)) {
      const bed = createApiTestBed();
      bed.backend.on('POST', CHECK_PATH, typeof checkReply === 'function' ? checkReply : () => checkReply);
      const opened: string[] = [];
      await renderUiHost(() => <RecycledCard />, {
        'main/flagshipReportDetail/[institution]/[id]': function Detail() {
          const { id } = useLocalSearchParams<{ id: string }>();
          // Recorded on each render of the route, so an id may appear more than once; the
          // assertion therefore uses toContain.
          opened.push(id);
          return <View testID="report_detail" />;
        },
      });
      return opened;
    }

    it('starts unread for it', async () => {
      await renderRecycled({ code: 200, msg: '' });
      await fireEvent.press(screen.getByTestId('flagship_report.fr-1'));
      await screen.findByTestId('report_detail');
      // The mark has to be set before the swap, or the unread result for fr-2 would prove nothing.
      expect(isTitleRead()).toBe(true);
      act(() => show(report(OTHER)));
      expect(isTitleRead('fr-2')).toBe(false);
    });

    it('while the check of a tap is on its way opens the tapped report and leaves the new one unread', async () => {
      // Holds the resolver of the pending check and stays undefined until the request reaches the
      // fake backend.
      let allow: ((reply: FakeReply) => void) | undefined;
      const opened = await renderRecycled(() => new Promise<FakeReply>((resolve) => (allow = resolve)));
      await fireEvent.press(screen.getByTestId('flagship_report.fr-1'));
      // The swap must happen while the check is pending; this wait pins that order.
      await waitFor(() => expect(allow).toBeDefined());
      act(() => show(report(OTHER)));
      await act(async () => allow?.({ code: 200, msg: '' }));
      await screen.findByTestId('report_detail');
      // The tap's closure still holds fr-1, so that report opens even though the card shows fr-2
      // by now.
      expect(opened).toContain('fr-1');
      expect(isTitleRead('fr-2')).toBe(false);
    });
  });
});
