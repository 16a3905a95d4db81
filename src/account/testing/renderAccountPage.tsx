import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import userDetailJson from '../../../server/fixtures/userDetail.json';
import { currentUserDetailProvider } from '@/api/currentUserDetailProvider';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { resetToastForTests } from '@/components/overlay/showToast';
import { hideLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { UserDetail } from '@/models/UserDetail';

/**
 * A first page with one "open" button over a fake back-end and a signed-in user; the button runs
 * `open`, which shows the dialog or page under test as the "my" page would.
 */
export async function renderWithOpener(open: () => unknown, { extra }: { extra?: ReactNode } = {}) {
  const bed = createApiTestBed();
  bed.store.set(currentUserDetailProvider, UserDetail.fromJson(userDetailJson));
  await renderUiHost(() => (
    <Provider store={bed.store}>
      <Pressable onPress={() => void open()} testID="open">
        <Text>open</Text>
      </Pressable>
      {extra}
    </Provider>
  ));
  const openIt = async () => {
    await fireEvent.press(screen.getByTestId('open'));
  };
  return { ...bed, open: openIt };
}

export function toastText(): string | null {
  const toast = screen.queryByTestId('toast.message');
  return toast === null ? null : (toast.props.children as string);
}

export async function cleanUpAccountPage(): Promise<void> {
  await act(async () => {
    resetToastForTests();
    hideLoadingOverlay();
  });
}
