/*
 * Checks that a page which throws while rendering is replaced by a notice, is reported once, and
 * leaves the page under it usable. The shared helper mounts a working page as the host with a
 * throwing page on the route "broken", both inside the boundary, presses through to the second and
 * hands back the back callback. Console output is captured afresh for each test, so the report can
 * be compared line by line.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Pressable, Text } from 'react-native';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { PageErrorBoundary } from './PageErrorBoundary';

function BrokenPage(): never {
  throw new Error('row without a title');
}

function WorkingPage() {
  return (
    <Pressable testID="working.open" onPress={() => router.push('/broken')}>
      <Text>打开</Text>
    </Pressable>
  );
}

describe('PageErrorBoundary', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
    // React reports a caught render error on the console as well; the hook's lines are what we check.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  async function openBrokenPage() {
    // The mock still navigates, so a test can count the calls and also see the stack really go
    // back.
    const onBack = jest.fn(() => router.back());
    await renderUiHost(
      () => (
        <PageErrorBoundary onBack={onBack}>
          <WorkingPage />
        </PageErrorBoundary>
      ),
      {
        broken: () => (
          <PageErrorBoundary onBack={onBack}>
            <BrokenPage />
          </PageErrorBoundary>
        ),
      },
    );
    await fireEvent.press(screen.getByTestId('working.open'));
    // Waiting for the notice here means the error has been caught before a test looks at the
    // printed lines.
    await screen.findByTestId('page_error');
    return onBack;
  }

  it('shows the notice in place of a page that throws, and reports the error to the framework hook', async () => {
    await openBrokenPage();
    expect(screen.getByTestId('page_error.text')).toHaveTextContent('页面出错了');
    expect(printed.slice(0, 3)).toEqual([
      'Error From INSIDE FRAME_WORK',
      '----------------------',
      'Error :  Error: row without a title',
    ]);
    // The stack text varies, so only its prefix and the failing component's name are matched.
    expect(printed[3]).toMatch(/^StackTrace : {2}[\s\S]*BrokenPage/);
    // Exactly four lines: a second report of the same error would make eight.
    expect(printed).toHaveLength(4);
  });

  it('leaves the page below working: back returns to it and it still responds', async () => {
    const onBack = await openBrokenPage();
    await fireEvent.press(screen.getByTestId('page_error.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('working.open')).toBeVisible();
    expect(screen.queryByTestId('page_error')).toBeNull();
    // The page below opens the broken one again: one failure did not spoil the stack.
    await fireEvent.press(screen.getByTestId('working.open'));
    expect(await screen.findByTestId('page_error')).toBeVisible();
  });
});
