/*
 * Runs the feedback dialog through typing, submitting, cancelling and leaving with back. Each test
 * gets a fresh draft controller, and reopening within a test uses that same one, so what the box
 * shows the second time is what the draft kept. Toasts are checked right after the press, while
 * closing is waited for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { TextController } from '@/components/form/TextController';
import { showAppDialog } from '@/components/overlay/showAppDialog';
import { FeedbackDialog } from './FeedbackDialog';
import { cleanUpAccountPage, renderWithOpener, toastText } from './testing/renderAccountPage';

afterEach(cleanUpAccountPage);

/** The dialog as the "my" page opens it: over a draft the page keeps. */
async function openFeedback() {
  // Created outside the builder on purpose: a controller made inside it would be new at each
  // opening, and the box would come back empty whatever the dialog had done.
  const draft = new TextController();
  const t = await renderWithOpener(() => showAppDialog(() => <FeedbackDialog controller={draft} />));
  const reopen = async () => {
    await t.open();
    await screen.findByTestId('feedback_dialog');
  };
  await reopen();
  return { draft, reopen };
}

/**
 * Looked up at each use, because a reopened dialog mounts a new input and an element held from
 * before would carry old props.
 */
const input = () => screen.getByTestId('feedback_dialog.input');
/**
 * Reopening before the old dialog has left the tree would let the next lookup match the old one.
 */
const gone = () => waitFor(() => expect(screen.queryByTestId('feedback_dialog')).toBeNull());

describe('FeedbackDialog', () => {
  it('an empty box toasts over the dialog and keeps it open', async () => {
    await openFeedback();
    await fireEvent.press(screen.getByTestId('feedback_dialog.submit'));
    expect(toastText()).toBe('请完善反馈内容');
    expect(screen.getByTestId('feedback_dialog')).toBeTruthy();
  });

  it('"提交" confirms, closes, and the box is empty when reopened', async () => {
    const { reopen } = await openFeedback();
    await fireEvent.changeText(input(), '搜索结果希望能按发布时间排序');
    await fireEvent.press(screen.getByTestId('feedback_dialog.submit'));
    expect(toastText()).toBe('提交成功');
    await gone();
    await reopen();
    expect(input().props.value).toBe('');
  });

  // Back goes through neither button, so nothing clears the controller and the typed text must
  // survive.
  it('left with the back action, the draft is there again; "取消" empties it', async () => {
    const { reopen } = await openFeedback();
    await fireEvent.changeText(input(), '希望增加夜间模式');
    await act(async () => router.back());
    await gone();
    await reopen();
    expect(input().props.value).toBe('希望增加夜间模式');
    await fireEvent.press(screen.getByTestId('feedback_dialog.cancel'));
    await gone();
    await reopen();
    expect(input().props.value).toBe('');
  });

  it('a leading blank is refused as it is typed', async () => {
    await openFeedback();
    await fireEvent.changeText(input(), ' ');
    expect(input().props.value).toBe('');
  });
});
