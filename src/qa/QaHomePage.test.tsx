/*
 * Checks the assistant home page against a fake back-end: the place of the decoration, what
 * refreshing does to the suggestions, and the limits on the typed question. The page asks for
 * suggestions as soon as it mounts, so each page test registers its replies before rendering.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { decorationAlignment, QaHomePage } from '@/qa/QaHomePage';
import { QA_SUGGEST_PATH } from '@/qa/qaPaths';

/**
 * The query form gives an empty array when nothing matches, so a count of 0 can be checked without
 * an exception.
 */
const chips = () => screen.queryAllByTestId('qa_home.suggestion');

describe('the assistant home', () => {
  // Nine and ten characters lie on either side of the switch.
  it.each([
    ['九个字的问题问题问', 0.85],
    ['十个字的问题问题问题', 0.95],
  ])('puts the decoration of "%s" at %p', (question, alignment) => {
    expect(decorationAlignment(question)).toBe(alignment);
  });

  it('keeps its suggestions when a new set fails, and drops them only for a new set', async () => {
    const { backend } = createApiTestBed();
    const replies: object[] = [
      { data: ['储能出货指引？', '光伏价格？'] },
      { code: 500, msg: '服务繁忙' },
      { data: ['一', 2] },
      { data: [] },
    ];
    // Each request takes the next reply in order.
    backend.on('POST', QA_SUGGEST_PATH, () => replies.shift() ?? { data: [] });
    await renderUiHost(() => <QaHomePage />);
    await waitFor(() => expect(chips()).toHaveLength(2));
    expect(backend.requestsTo(QA_SUGGEST_PATH)[0].body).toEqual({});

    // A refused set, then one that is not all texts: the first set stays. Then an empty set.
    for (const expected of [2, 2, 0]) {
      // Counted before the press, so the wait below is for this press's own request.
      const asked = backend.requestsTo(QA_SUGGEST_PATH).length;
      await fireEventAsync.press(screen.getByTestId('qa_home.refresh'));
      await waitFor(() => expect(backend.requestsTo(QA_SUGGEST_PATH)).toHaveLength(asked + 1));
      // The request is recorded before its reply has been handled. Without these turns of the
      // promise queue, an expected count of 2 would pass on the old chips.
      await act(async () => {
        for (let i = 0; i < 10; i++) await Promise.resolve();
      });
      expect(chips()).toHaveLength(expected);
    }
    expect(screen.queryByTestId('qa_home.refresh')).toBeNull();
  });

  it('refuses a leading blank and holds the question to 200 characters', async () => {
    const { backend } = createApiTestBed();
    backend.on('POST', QA_SUGGEST_PATH, { data: [] });
    await renderUiHost(() => <QaHomePage />);
    const input = screen.getByTestId('qa_home.input');
    await fireEventAsync.changeText(input, ' 问');
    expect(screen.getByTestId('qa_home.input').props.value).toBe('');
    // One character over the limit: the text is cut, not refused.
    await fireEventAsync.changeText(input, '字'.repeat(201));
    expect(screen.getByTestId('qa_home.input').props.value).toBe('字'.repeat(200));
  });
});
