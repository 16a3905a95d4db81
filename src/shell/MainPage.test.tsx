/*
 * Renders MainPage against a scripted API backend and checks its tabs and the events it posts.
 * renderMain optionally signs a user in, scripts the replies the home tab needs at start-up and
 * mounts the page under its own store. The category reply leads to an UPDATE_TAB_BAR event that
 * MainPage turns into tabs, so the arrival of the summary tab marks the point where the start-up
 * has landed.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import userDetailJson from '../../server/fixtures/userDetail.json';
import { currentUserDetailProvider } from '@/api/currentUserDetailProvider';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { UserDetail } from '@/models/UserDetail';
import { UserMenu } from '@/models/UserMenu';
import { AppEventBus } from '@/core/AppEventBus';
import { MainPage } from '@/shell/MainPage';

import { USER_DETAIL_PATH } from '@/account/accountPaths';
import {
  HOME_TOP_BANNERS_PATH,
  SEARCH_CATEGORY_PATH,
  USER_AUTH_PATH,
  WATCH_LIST_COMPANIES_PATH,
} from '@/feeds/feedsPaths';

/**
 * Cuts the testID prefix off, leaving the tab keys in the order they are drawn.
 */
function tabs(): string[] {
  return screen.queryAllByRole('tab').map((tab) => tab.props.testID.replace('main.tab.', ''));
}

async function renderMain(withUser: boolean) {
  const bed = createApiTestBed();
  const store = createStore();
  if (withUser) store.set(currentUserDetailProvider, UserDetail.fromJson(userDetailJson));
  // The home page's start-up refreshes the user and reads the store right before the categories.
  bed.backend.on('GET', USER_DETAIL_PATH, { code: 200, data: userDetailJson });
  bed.backend.on('GET', USER_AUTH_PATH, { code: 200, data: { show_flagship: false } });
  bed.backend.on('GET', HOME_TOP_BANNERS_PATH, { code: 200, data: [] });
  bed.backend.on('POST', WATCH_LIST_COMPANIES_PATH, { code: 200, data: [] });
  // Only summary is offered, which is why the first tab list expected below has no comment tab.
  bed.backend.on('GET', SEARCH_CATEGORY_PATH, {
    code: 200,
    data: [{ key: 'summary', value: '纪要', show: true }],
  });
  const view = await renderUiHost(() => (
    <Provider store={store}>
      <MainPage />
    </Provider>
  ));
  return { ...bed, view };
}

describe('MainPage', () => {
  it('opened without a user posts LOGOUT with true', async () => {
    const bed = await renderMain(false);
    expect(bed.events.filter((e) => e.name === 'LOGOUT').map((e) => e.payload)).toEqual([true]);
    // The home tab's start-up still answers; let it land inside the test.
    await screen.findByTestId('main.tab.summary');
  });

  it('takes its tabs from the home page start-up and keeps the selected tab by key', async () => {
    const bed = await renderMain(true);
    await screen.findByTestId('main.tab.summary');
    expect(tabs()).toEqual(['home', 'summary', 'qa', 'user']);
    // Comparing the whole list also proves that a signed-in start posts no LOGOUT.
    expect(bed.events.map((e) => e.name)).toEqual(['UPDATE_TAB_BAR']);

    await fireEventAsync.press(screen.getByTestId('main.tab.qa'));
    // Hiding summary moves qa from index 2 to 1, and index 2 becomes comment. A selection kept by
    // index would therefore jump to comment; one kept by key stays on qa.
    await act(async () => {
      AppEventBus.instance.emit('UPDATE_TAB_BAR', [
        UserMenu.fromJson({ key: 'summary', value: '纪要', show: false }),
        UserMenu.fromJson({ key: 'comment', value: '点评', show: true }),
      ]);
    });
    expect(tabs()).toEqual(['home', 'qa', 'comment', 'user']);
    expect(screen.getByTestId('main.tab.qa').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('qa_home.page')).toBeTruthy();
  });

  it('stops listening for tab updates when it closes', async () => {
    const bed = await renderMain(true);
    await screen.findByTestId('main.tab.summary');
    // The bus is shared and may have other listeners, so the count is compared with its value
    // while open instead of with zero.
    const whileOpen = AppEventBus.instance.listenerCount('UPDATE_TAB_BAR');
    await act(async () => bed.view.unmount());
    expect(AppEventBus.instance.listenerCount('UPDATE_TAB_BAR')).toBe(whileOpen - 1);
  });
});
