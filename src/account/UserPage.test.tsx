/*
 * Renders the page in a UI host with its own store and checks what appears with and without a
 * signed-in user. The remaining cases tap each entry and look for the dialog or page it should
 * open. Only the favourites case replaces navigation with a mock and checks the route name
 * instead.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import userDetailJson from '../../server/fixtures/userDetail.json';
import { currentUserDetailProvider } from '@/api/currentUserDetailProvider';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { renderUiHost } from '@/components/testing/renderUiHost';
import * as navigation from '@/core/navigation';
import { UserDetail } from '@/models/UserDetail';
import { cleanUpAccountPage } from './testing/renderAccountPage';
import { UserPage } from './UserPage';

afterEach(cleanUpAccountPage);

/**
 * A signed-in user is stored before rendering, so the page has it from the first render. The test
 * bed is returned so that a test can still change the store afterwards.
 */
async function renderUserPage(signedIn: boolean) {
  const bed = createApiTestBed();
  if (signedIn) bed.store.set(currentUserDetailProvider, UserDetail.fromJson(userDetailJson));
  await renderUiHost(() => (
    <Provider store={bed.store}>
      <UserPage />
    </Provider>
  ));
  return bed;
}

describe('UserPage', () => {
  it('is empty until the user is known, and fills in when the user arrives', async () => {
    const bed = await renderUserPage(false);
    expect(screen.queryByTestId('user.card')).toBeNull();
    expect(screen.queryByTestId('user.menu')).toBeNull();
    // The store is changed inside act so that the page has rendered again before the next line
    // reads the name.
    await act(async () => bed.store.set(currentUserDetailProvider, UserDetail.fromJson(userDetailJson)));
    expect(screen.getByTestId('user.card.name').props.children).toBe('林晓舟');
  });

  it.each([
    ['user.menu.invite', 'invite_dialog'],
    ['user.menu.feedback', 'feedback_dialog'],
    ['user.menu.about', 'about.page'],
    ['user.settings', 'settings.page'],
  ])('%s opens %s', async (entry, opened) => {
    await renderUserPage(true);
    await fireEventAsync.press(screen.getByTestId(entry));
    // findByTestId waits for the target, since a dialog or page may appear some time after the
    // press.
    expect(await screen.findByTestId(opened)).toBeTruthy();
  });

  it('我的收藏 opens the favourites route', async () => {
    // The mock keeps the app from really navigating, and its resolved promise gives callers that
    // await push something to wait for.
    const push = jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
    await renderUserPage(true);
    await fireEventAsync.press(screen.getByTestId('user.menu.favorite'));
    expect(push).toHaveBeenCalledWith('myFavorite');
    push.mockRestore();
  });
});
