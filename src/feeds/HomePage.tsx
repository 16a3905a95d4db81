import { useEffect } from 'react';
import { ApiClient } from '@/api/ApiClient';
import { TabPlaceholderPage } from '@/components/page/TabPlaceholderPage';
import { AppEventBus } from '@/core/AppEventBus';
import type { MainPageTabKey } from '@/models/MainPageTabKey';
import { fetchSearchCategories } from './feedsApi';

/** Lets the home page's navigation entries switch the main page's tabs. */
export interface MainTabSwitcher {
  switchToTab(key: MainPageTabKey): void;
}

export interface HomePageProps {
  tabSwitcher: MainTabSwitcher;
  /**
   * Opens the partner's flagship store from the home grid. The store sits above the feeds, so the
   * shell hands the action down, as it hands over the tab switch.
   */
  openFlagshipStore: () => void;
}

/** The home tab. For now it only runs its start-up: the categories that decide the tabs. */
export function HomePage(_props: HomePageProps) {
  useEffect(() => {
    let mounted = true;
    fetchSearchCategories(ApiClient.instance).then(
      (menus) => {
        if (mounted) AppEventBus.instance.emit('UPDATE_TAB_BAR', menus);
      },
      // The request wrapper has told the user; the tabs stay as they are.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return <TabPlaceholderPage title="首页" testID="home.page" />;
}
