/*
 * Drives the row under an answer through real taps: switching versions, asking again, copying,
 * liking and the feedback dialog. The row sits in a small host component, so a test can change its
 * props while its state lives on, and version callbacks are recorded for comparison. Tests wait
 * for `rendered` before they tap or update.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { installClipboard } from '@/platform/Clipboard';
import { RecordingClipboard } from '@/platform/fakes/RecordingClipboard';
import { QaAnswerActions, type QaAnswerActionsProps } from '@/qa/QaAnswerActions';

/**
 * Reads the state the button reports for accessibility; a button without one counts as not
 * selected.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

/**
 * `props` hold for the whole test, and what `update` passes later wins over them because it is
 * spread last.
 */
function renderRow(props: Partial<QaAnswerActionsProps> = {}) {
  // Each entry is the message index followed by the version number, in the order of the calls.
  const calls: [number, number][] = [];
  const row = (extra: Partial<QaAnswerActionsProps>) => (
    <QaAnswerActions
      answer="营收A[^1^]B[^12^]"
      newest
      versionCount={3}
      messageIndex={4}
      onVersion={(index, k) => calls.push([index, k])}
      {...props}
      {...extra}
    />
  );
  // A host that can hand the row new settings, as the page does.
  let update: (extra: Partial<QaAnswerActionsProps>) => void = () => undefined;
  // Each render stores the host's setter in `update`, so `update` does nothing until the host has
  // rendered once.
  function Host() {
    const [extra, setExtra] = useState<Partial<QaAnswerActionsProps>>({});
    update = setExtra;
    return row(extra);
  }
  return {
    calls,
    rendered: renderUiHost(() => <Host />),
    // New settings replace those of the previous update rather than adding to them; `act` applies
    // the redraw before the test reads the screen.
    update: (extra: Partial<QaAnswerActionsProps>) => act(() => update(extra)),
  };
}

describe('the answer actions', () => {
  // With three versions, going back from 1 gives 3 and going on from 3 gives 1. The callback gets
  // the row's message index, 4, with the version now shown.
  it.each([
    ['first version without a re-ask', false, '1 / 3', 'previous', '3 / 3', 3],
    ['newest version after a re-ask', true, '3 / 3', 'next', '1 / 3', 1],
  ])('start at the %s and wrap around', async (_name, isRetry, start, arrow, after, k) => {
    const { calls, rendered } = renderRow({ isRetry });
    await rendered;
    expect(screen.getByTestId('qa.actions.version')).toHaveTextContent(start);
    await fireEventAsync.press(screen.getByTestId(`qa.actions.${arrow}`));
    expect(screen.getByTestId('qa.actions.version')).toHaveTextContent(after);
    expect(calls).toEqual([[4, k]]);
  });

  // Asking again reports 0, 0 and leaves the counter alone. It moves only when the count grows
  // from 2 to 3: the row then shows 3 / 3, and the next arrow wraps to 1.
  it('shows the newest version when a re-ask adds one, and re-asks with 0, 0', async () => {
    const { calls, rendered, update } = renderRow({ versionCount: 2, isRetry: true });
    await rendered;
    await fireEventAsync.press(screen.getByTestId('qa.actions.retry'));
    expect(calls).toEqual([[0, 0]]);
    await update({ versionCount: 3, isRetry: true, answer: '第三版' });
    expect(screen.getByTestId('qa.actions.version')).toHaveTextContent('3 / 3');
    await fireEventAsync.press(screen.getByTestId('qa.actions.next'));
    expect(screen.getByTestId('qa.actions.version')).toHaveTextContent('1 / 3');
  });

  // Without text there is nothing to copy or rate, so those buttons are absent whether or not the
  // answer is the newest.
  it.each([
    ['the newest', true, ['qa.actions.retry']],
    ['an older one', false, []],
  ])('offer only "重答" on an empty answer when it is %s', async (_name, newest, present) => {
    await renderRow({ answer: '', versionCount: 1, newest }).rendered;
    const shown = ['qa.actions.retry', 'qa.actions.copy', 'qa.actions.like'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(present);
  });

  it('copies the text without its markers', async () => {
    const recorder = new RecordingClipboard();
    installClipboard(recorder);
    await renderRow({ answer: 'A[^1^]B[^12^]' }).rendered;
    await fireEventAsync.press(screen.getByTestId('qa.actions.copy'));
    await screen.findByText('复制成功');
    expect(recorder.copied).toEqual(['AB']);
  });

  // The first submit has no reason ticked, so a toast appears and the dialog stays open. Once a
  // reason is ticked, submitting closes it and the dislike takes the place of the like.
  it('likes, unlikes through the feedback dialog, and clears each with a second tap', async () => {
    await renderRow().rendered;
    await fireEventAsync.press(screen.getByTestId('qa.actions.like'));
    expect(selected('qa.actions.like')).toBe(true);

    await fireEventAsync.press(screen.getByTestId('qa.actions.unlike'));
    await screen.findByTestId('qa.feedback');
    await fireEventAsync.press(screen.getByTestId('qa.feedback.submit'));
    await screen.findByText('请完善反馈内容');
    expect(screen.getByTestId('qa.feedback')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('qa.feedback.reason.1'));
    await fireEventAsync.press(screen.getByTestId('qa.feedback.submit'));
    await waitFor(() => expect(screen.queryByTestId('qa.feedback')).toBeNull());
    expect(selected('qa.actions.unlike')).toBe(true);
    expect(selected('qa.actions.like')).toBe(false);

    // Taking a dislike back needs no dialog.
    await fireEventAsync.press(screen.getByTestId('qa.actions.unlike'));
    expect(selected('qa.actions.unlike')).toBe(false);
    expect(screen.queryByTestId('qa.feedback')).toBeNull();
  });

  // Text with a leading blank is dropped whole, not trimmed, so the field stays empty. Cancelling
  // then keeps the accepted text for the next opening, but not the ticked reason.
  it('keeps the feedback text between openings but unticks the reasons, and refuses a leading blank', async () => {
    await renderRow().rendered;
    await fireEventAsync.press(screen.getByTestId('qa.actions.unlike'));
    await screen.findByTestId('qa.feedback');
    await fireEventAsync.changeText(screen.getByTestId('qa.feedback.text'), ' 空格开头');
    expect(screen.getByTestId('qa.feedback.text').props.value).toBe('');
    await fireEventAsync.changeText(screen.getByTestId('qa.feedback.text'), '数据有误');
    await fireEventAsync.press(screen.getByTestId('qa.feedback.reason.0'));
    await fireEventAsync.press(screen.getByTestId('qa.feedback.cancel'));
    await waitFor(() => expect(screen.queryByTestId('qa.feedback')).toBeNull());

    await fireEventAsync.press(screen.getByTestId('qa.actions.unlike'));
    await screen.findByTestId('qa.feedback');
    expect(screen.getByTestId('qa.feedback.text').props.value).toBe('数据有误');
    expect(screen.getByTestId('qa.feedback.reason.0').props.accessibilityState.checked).toBe(false);
  });

  // The version count stays the same here: a changed answer is enough to clear the like.
  it('forgets a like when the row is given another answer', async () => {
    const { rendered, update } = renderRow();
    await rendered;
    await fireEventAsync.press(screen.getByTestId('qa.actions.like'));
    await update({ answer: '另一版本' });
    expect(selected('qa.actions.like')).toBe(false);
  });
});
