/*
 * Drives the answer bubble over a fake streaming transport: tests render it, write event lines
 * into the fake response body, and read the screen or the recorded status reports. The
 * dependencies go into a jotai store before rendering, because the bubble picks them up once, on
 * its first render. Fake timers hold back the 30 ms stop delay until a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { answerStreamDepsAtom, QaAnswerBubble } from '@/qa/QaAnswerBubble';
import { FakeStreamingHttp } from '@/qa/testing/FakeStreamingHttp';

const line = (event: unknown) => `data:${JSON.stringify(event)}\n`;

/**
 * Ten turns of the microtask queue let a chain of awaits finish; act applies the resulting state
 * updates before the next assertion.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

function setUp() {
  const fake = new FakeStreamingHttp();
  const store = createStore();
  store.set(answerStreamDepsAtom, { http: fake.http, baseUrl: 'http://api', accessToken: () => 't' });
  const reports: unknown[][] = [];
  const bubble = (status: 'thinking' | 'stop') => (
    <Provider store={store}>
      <QaAnswerBubble
        question="问"
        conversationId={3}
        isRetry={false}
        status={status}
        onAnswerStatus={(...args) => reports.push(args)}
        onDisplayChange={() => undefined}
      />
    </Provider>
  );
  return { fake, reports, bubble };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the answer bubble', () => {
  it('asks once however often the page redraws, and shows the stages, then the text with chips', async () => {
    const { fake, bubble } = setUp();
    const view = render(bubble('thinking'));
    view.rerender(bubble('thinking'));
    await flush();
    expect(fake.requests).toHaveLength(1);
    expect(screen.getByTestId('qa.waiting')).toBeTruthy();

    fake.lastBody.write(line({ id: 'thinking', content: '正在思考' }));
    await flush();
    expect(screen.getByTestId('qa.status_caption')).toHaveTextContent('正在思考');

    fake.lastBody.write(line({ id: '_qa', content: '营收[^0^]增长' }));
    await flush();
    expect(screen.queryByTestId('qa.status_box')).toBeNull();
    expect(screen.getAllByTestId('qa.chip').map((chip) => chip.props.children)).toHaveLength(1);
    expect(screen.getByTestId('qa.cursor')).toBeTruthy();
  });

  it('stops 30 ms after the page says so, showing the plain text so far', async () => {
    const { fake, reports, bubble } = setUp();
    const view = render(bubble('thinking'));
    await flush();
    fake.lastBody.write(line({ id: '_qa', content: '一段\n\n文字[^0^]' }));
    await flush();
    view.rerender(bubble('stop'));
    expect(screen.getByTestId('qa.stopped_answer')).toHaveTextContent('一段\n文字[^0^]');
    // The report and the abort wait for this timer, while the stopped text above is already on
    // screen.
    await act(async () => jest.advanceTimersByTime(30));
    await flush();
    // The report carries the raw text with both line breaks; only the display folds them into one.
    expect(reports).toEqual([['一段\n\n文字[^0^]', 'stop', [], '[]']]);
    expect(fake.lastBody.aborted).toBe(true);
  });

  it('aborts and stays silent when it goes away, even with a stop pending', async () => {
    const { fake, reports, bubble } = setUp();
    const view = render(bubble('thinking'));
    await flush();
    view.rerender(bubble('stop'));
    view.unmount();
    await flush();
    // 100 ms is well past the 30 ms delay, so a stop timer that survived the unmount would have
    // added a report by now.
    await act(async () => jest.advanceTimersByTime(100));
    expect(fake.lastBody.aborted).toBe(true);
    expect(reports).toEqual([]);
  });
});
