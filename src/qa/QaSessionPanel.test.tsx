/*
 * Drives the recent-conversations button against a fake back-end: the statuses that block it, the
 * sheet for an empty list, opening a conversation, and two quick taps. The sheet appears only
 * after the list has been answered, so the tests wait for it or, where nothing may happen, give
 * pending promises time to run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { QA_CONVERSATION_LIST_PATH } from '@/qa/qaPaths';
import { QaSessionPanel } from '@/qa/QaSessionPanel';

/**
 * Gives the same list to each request. Call it before pressing the button, as the press is what
 * asks for the list.
 */
function setUp(list: unknown[]) {
  const bed = createApiTestBed();
  bed.backend.on('GET', QA_CONVERSATION_LIST_PATH, { data: list });
  return bed;
}

describe('the recent-conversations button', () => {
  // Neither value is "end" or "stop", the two that let the sheet open.
  it.each(['thinking', ''])('does nothing while the answer status is "%s"', async (status) => {
    const { backend } = setUp([]);
    await renderUiHost(() => <QaSessionPanel inChat status={status} onOpen={() => undefined} />);
    await fireEvent.press(screen.getByTestId('qa.sessions.button'));
    // There is no event to wait for when nothing should happen, so these turns give a wrongly
    // started request the time to show up.
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(backend.requestsTo(QA_CONVERSATION_LIST_PATH)).toEqual([]);
    expect(screen.queryByTestId('qa.sessions.sheet')).toBeNull();
  });

  it('shows "暂无数据" without the bin for an empty list', async () => {
    setUp([]);
    await renderUiHost(() => <QaSessionPanel inChat={false} status="end" onOpen={() => undefined} />);
    await fireEvent.press(screen.getByTestId('qa.sessions.button'));
    await screen.findByTestId('qa.sessions.empty');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The bin and the placeholder hang on the same flag, so both are checked here.
    expect(screen.queryByTestId('qa.sessions.clear_all')).toBeNull();
  });

  it('opens a conversation: the sheet closes and the owner gets its id', async () => {
    setUp([{ id: 101, name: '储能出货指引', expert_id: '1', has_read: true }]);
    const opened: (number | null)[] = [];
    // Collecting the ids checks the value and the number of calls together. It also covers "stop"
    // as a status that opens.
    await renderUiHost(() => <QaSessionPanel inChat status="stop" onOpen={(id) => opened.push(id)} />);
    await fireEvent.press(screen.getByTestId('qa.sessions.button'));
    await fireEvent.press(await screen.findByTestId('qa.sessions.row'));
    await waitFor(() => expect(screen.queryByTestId('qa.sessions.sheet')).toBeNull());
    expect(opened).toEqual([101]);
  });

  it('takes no second tap while the list loads: one request, one sheet', async () => {
    const { backend } = createApiTestBed();
    // Does nothing until the handler below runs and puts the promise's resolve here; from then on
    // the test decides when the list arrives.
    let answer: (reply: { data: unknown[] }) => void = () => undefined;
    backend.on('GET', QA_CONVERSATION_LIST_PATH, () => new Promise((resolve) => (answer = resolve)));
    await renderUiHost(() => <QaSessionPanel inChat={false} status="end" onOpen={() => undefined} />);
    await fireEvent.press(screen.getByTestId('qa.sessions.button'));
    await fireEvent.press(screen.getByTestId('qa.sessions.button'));
    // Has to come before the answer, since the reply can only be given once a request is pending.
    await waitFor(() => expect(backend.requestsTo(QA_CONVERSATION_LIST_PATH)).toHaveLength(1));
    await act(async () => answer({ data: [{ id: 1, name: '会话' }] }));
    await screen.findByTestId('qa.sessions.sheet');
    expect(screen.getAllByTestId('qa.sessions.sheet')).toHaveLength(1);
    // Counted again after the reply, when a second tap that had merely been delayed would have
    // sent its own request.
    expect(backend.requestsTo(QA_CONVERSATION_LIST_PATH)).toHaveLength(1);
  });
});
