/*
 * Checks what a meeting card draws for a given record and what tapping it does. The card tests
 * take one fixture record, override some of its JSON fields, parse it through the model and query
 * the result by test ids built from the meeting's id. Where a card must be handed another meeting
 * while mounted, the test renders it by hand and swaps the prop. The info-line and dial-in rules
 * are called directly on plain objects. The last group runs inside a routed host with a fake
 * backend whose reply is held back, so the card can change between the tap and the answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import catalogueJson from '../../server/fixtures/flagshipMeetingCatalog.json';
import type { FakeReply } from '@/api/testing/FakeBackend';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { READ_TITLE_COLOR } from '@/components/text/HighlightedText';
import { argb } from '@/core/argb';
import { FlagshipStoreMeeting } from '@/models/FlagshipStoreMeeting';
import { installUrlLauncher } from '@/platform/UrlLauncher';
import { FlagshipMeetingCard } from '@/flagship/FlagshipMeetingCard';
import { dialInLines, meetingInfoParts } from '@/flagship/flagshipCardText';
import { flagshipCheckUserPath } from '@/flagship/flagshipPaths';

/**
 * The shared base record: the dial-in numbers expected further down come from it, so picking
 * another fixture index changes those expectations too.
 */
const sample = catalogueJson.results[11];
/**
 * Overrides use the JSON field names, such as summary_id, because they are merged before parsing;
 * a model property name here would not replace the fixture's value.
 */
const meeting = (changes: Record<string, unknown>) =>
  FlagshipStoreMeeting.fromJson({ ...sample, ...changes });
/**
 * Months count from zero, so this is 28 March 2025 in local time. A fixed day keeps the cards'
 * output independent of when the tests run.
 */
const REFERENCE = new Date(2025, 2, 28);

/**
 * Returns functions rather than elements, so each call queries the screen as it is then and one
 * card object serves before and after a press. A part that is not drawn comes back as null instead
 * of throwing.
 */
function renderCard(subject: FlagshipStoreMeeting, listForm = true) {
  render(<FlagshipMeetingCard meeting={subject} first last referenceDate={REFERENCE} listForm={listForm} />);
  const id = subject.roadshowId;
  return {
    tag: () => screen.queryByTestId(`flagship_meeting.${id}.status`),
    replay: () => screen.queryByTestId(`flagship_meeting.${id}.replay`),
    toggle: () => screen.queryByTestId(`flagship_meeting.${id}.toggle`),
    dialIn: () => screen.queryByTestId(`flagship_meeting.${id}.dial_in`),
    info: () => screen.queryByTestId(`flagship_meeting.${id}.info`),
  };
}

describe('listed meeting card', () => {
  // The columns are status, summary id, expected tag, replay control and fold toggle. For status 3
  // the summary id decides: "880231" gives 回放 with the replay control, while an empty one gives
  // 已结束 with neither control. The blank status and 2 carry a summary id as well, which proves that
  // the id alone brings up neither a tag nor a replay.
  it.each([
    ['a preview', 0, '', '预告', false, true],
    ['a live meeting', 1, '', '直播中', false, true],
    ['a replay with its summary', 3, '880231', '回放', true, false],
    ['a replay without a summary', 3, '', '已结束', false, false],
    ['a blank status', 'blank', '880231', null, false, false],
    ['an unknown status', 2, '880231', null, false, false],
  ])('%s', (_name, status, summaryId, tag, replay, toggle) => {
    const card = renderCard(meeting({ status, summary_id: summaryId }));
    if (tag === null) expect(card.tag()).toBeNull();
    else expect(card.tag()).toHaveTextContent(tag);
    expect(card.replay() !== null).toBe(replay);
    expect(card.toggle() !== null).toBe(toggle);
  });

  // The toggle is labelled with what the next press does: 收起 while the lines are open, 展开 while
  // they are folded.
  it('unfolds the three lines with the password after the first number only, and folds again', () => {
    const card = renderCard(meeting({ status: 0, password: '246810' }));
    expect(card.dialIn()).toBeNull();
    fireEvent.press(card.toggle()!);
    expect(card.toggle()).toHaveTextContent('收起');
    // The ids carry the number as dialled, the text the number as shown: the row found by
    // "021-60851688" reads "86-021-60851688", whereas the Hong Kong row has "852-30186688" in
    // both.
    const rows = ['021-60851688', '852-30186688', '021-60851699'].map((number) =>
      screen.getByTestId(`flagship_dial_in.${number}`),
    );
    expect(rows[0]).toHaveTextContent('电话参会：86-021-60851688（中国）参会密码：246810');
    expect(rows[1]).toHaveTextContent('电话参会：852-30186688（中国香港）');
    expect(rows[2]).toHaveTextContent('电话参会：86-021-60851699（全球）');
    fireEvent.press(card.toggle()!);
    expect(card.dialIn()).toBeNull();
    expect(card.toggle()).toHaveTextContent('展开');
  });

  it('dials what a line shows without the country code, and stays quiet when the device cannot', async () => {
    const opened: string[] = [];
    let canOpen = true;
    // Replaces the device's launcher: `opened` records the URLs in the order they were opened, and
    // `canOpen` is read afresh at each question, so the test can change the answer between
    // presses.
    installUrlLauncher({ canOpen: async () => canOpen, open: async (url) => void opened.push(url) });
    const card = renderCard(meeting({ status: 1, password: null }));
    fireEvent.press(card.toggle()!);
    expect(screen.getByTestId('flagship_dial_in.021-60851688')).not.toHaveTextContent('参会密码');
    fireEvent.press(screen.getByTestId('flagship_dial_in.021-60851699'));
    fireEvent.press(screen.getByTestId('flagship_dial_in.852-30186688'));
    // The two presses above must already have asked by now, since nothing is awaited in between;
    // only the third press meets a device that cannot dial.
    canOpen = false;
    fireEvent.press(screen.getByTestId('flagship_dial_in.021-60851688'));
    // The launcher answers through promises, so one timer turn lets them finish. Checking at once
    // could miss a late "tel:" URL from the third press.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual(['tel:021-60851699', 'tel:852-30186688']);
  });

  it('starts folded again when the list reuses the card for another meeting', () => {
    const first = meeting({ status: 0, roadshow_id: 'rs-a' });
    const other = meeting({ status: 0, roadshow_id: 'rs-b' });
    const card = (subject: FlagshipStoreMeeting) => (
      <FlagshipMeetingCard meeting={subject} first last referenceDate={REFERENCE} listForm />
    );
    // Both renders put the card at the same place without a key, so React keeps the instance and
    // its state. The fold must therefore be reset by the card itself when the meeting's id
    // changes.
    const { rerender } = render(card(first));
    fireEvent.press(screen.getByTestId('flagship_meeting.rs-a.toggle'));
    expect(screen.getByTestId('flagship_meeting.rs-a.toggle')).toHaveTextContent('收起');
    rerender(card(other));
    expect(screen.getByTestId('flagship_meeting.rs-b.toggle')).toHaveTextContent('展开');
    expect(screen.queryByTestId('flagship_meeting.rs-b.dial_in')).toBeNull();
  });

  it('shows neither the info line nor the toggle on the store home', () => {
    const card = renderCard(meeting({ status: 0 }), false);
    expect([card.info(), card.toggle()]).toEqual([null, null]);
  });
});

describe('meeting info line', () => {
  // Industries share one part, joined by a space, while each company gets its own. The separator
  // follows industries or companies even with no presenter after them, and is missing when the
  // presenter stands alone. Null, an empty list and an empty presenter add no part.
  it.each([
    [
      'industries, two companies and the presenter',
      {
        flagshipIndustryName: ['电力设备:储能', '电子'],
        companyName: ['宁川新能源', '华景电子'],
        presenter: '陈思远',
      },
      [
        'industries:电力设备:储能 电子',
        'company:宁川新能源',
        'company:华景电子',
        'separator:  |  ',
        'presenter:陈思远',
      ],
    ],
    [
      'industries only: the separator still ends the line',
      { flagshipIndustryName: ['总量:宏观经济'], companyName: null, presenter: null },
      ['industries:总量:宏观经济', 'separator:  |  '],
    ],
    [
      'a presenter only: no separator in front',
      { flagshipIndustryName: [], companyName: [], presenter: '李明远' },
      ['presenter:李明远'],
    ],
    ['nothing at all', { flagshipIndustryName: null, companyName: null, presenter: '' }, []],
  ])('%s', (_name, subject, parts) => {
    // Flattening each part to "kind:text" checks order, kind and wording in one comparison.
    expect(meetingInfoParts(subject).map((part) => `${part.kind}:${part.text}`)).toEqual(parts);
  });

  // Only the leading country code goes: "86-400-1" becomes "400-1" with its inner dash kept, and
  // "852-5555" stays whole.
  it('dials mainland and global numbers without "86-" and Hong Kong with its "852-"', () => {
    expect(
      dialInLines({ mainland: '86-10-1234', hongKong: '852-5555', global: '86-400-1' }).map(
        (line) => line.dialled,
      ),
    ).toEqual(['10-1234', '852-5555', '400-1']);
  });
});

describe('a replay card the list reuses while its tap’s check is on its way', () => {
  // Looks for the read colour anywhere in the serialised style, so nested style arrays do not
  // matter. Hidden elements are included because the detail page may cover the card when this is
  // asked.
  const isTitleRead = (id: string) =>
    JSON.stringify(
      (
        screen.getByTestId(`flagship_meeting.${id}.title`, { includeHiddenElements: true }).props as {
          style: unknown;
        }
      ).style,
    ).includes(String(argb(READ_TITLE_COLOR)));

  it('opens the tapped replay and leaves the meeting it now shows unread', async () => {
    const replay = (roadshowId: string) =>
      meeting({ status: 3, summary_id: '880231', roadshow_id: roadshowId, is_read: null });
    // A placeholder until RecycledCard renders and puts its state setter here, which lets the test
    // swap the meeting from outside.
    let show: (next: FlagshipStoreMeeting) => void = () => undefined;
    function RecycledCard() {
      const [shown, setShown] = useState(() => replay('rs-a'));
      show = setShown;
      return <FlagshipMeetingCard meeting={shown} first last referenceDate={REFERENCE} listForm />;
    }
    // Stays undefined until the check request reaches the backend; waiting for it to be set proves
    // the request is out before the card is reused.
    let allow: ((reply: FakeReply) => void) | undefined;
    const bed = createApiTestBed();
    bed.backend.on(
      'POST',
      flagshipCheckUserPath('lanfeng_securities'),
      () => new Promise<FakeReply>((resolve) => (allow = resolve)),
    );
    const opened: string[] = [];
    await renderUiHost(() => <RecycledCard />, {
      'main/flagshipMeetingDetail/[institution]/[id]': function Detail() {
        opened.push(useLocalSearchParams<{ id: string }>().id);
        return <View testID="meeting_detail" />;
      },
    });
    await fireEvent.press(screen.getByTestId('flagship_meeting.rs-a.body'));
    await waitFor(() => expect(allow).toBeDefined());
    // The order matters: the card shows rs-b before the check for rs-a is answered, so code that
    // read the current meeting after the reply would mark or open the wrong one.
    act(() => show(replay('rs-b')));
    await act(async () => allow?.({ code: 200, msg: '' }));
    await screen.findByTestId('meeting_detail');
    // Detail records its id on every render, so the test asks for containment instead of an exact
    // list.
    expect(opened).toContain('rs-a');
    expect(isTitleRead('rs-b')).toBe(false);
  });
});
