import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import type { AppColors } from '@/core/AppColors';
import { useAppColors } from '@/core/AppColorsProvider';
import { AppBar } from '@/components/page/AppBar';
import { LoadingSpinner } from '@/components/overlay/LoadingSpinner';
import { pushAppPage } from '@/components/overlay/pushAppPage';
import { webSurface } from '@/platform/WebSurface';

/**
 * Only web pages open inside the app. An address from the server such as "javascript:…",
 * "file:…" or "intent:…" would run or open something other than a page.
 */
export function isWebPageAddress(address: string): boolean {
  const trimmed = address.trim();
  if (!/^https?:\/\//i.test(trimmed)) return false;
  try {
    const url = new URL(trimmed);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host.length > 0;
  } catch {
    return false;
  }
}

/** Pushes the in-app web page; an address that is not a web page opens nothing (returns false). */
export function openWebViewPage(
  title: string,
  address: string,
  options: { colors?: AppColors } = {},
): boolean {
  if (!isWebPageAddress(address)) return false;
  void pushAppPage(<WebViewPage title={title} address={address.trim()} />, options);
  return true;
}

/**
 * An in-app web page under the app's top bar. The spinner shows until the first page has loaded and
 * stays away for later navigations inside the page. The title is passed by callers but not shown.
 */
export function WebViewPage({ address }: { title: string; address: string }) {
  const colors = useAppColors();
  const [loading, setLoading] = useState(true);
  const safe = isWebPageAddress(address);
  return (
    <View style={[styles.page, { backgroundColor: argb(colors.background) }]} testID="web_view_page">
      <AppBar title="" />
      <View style={styles.body}>
        {safe &&
          createElement(webSurface(), {
            uri: address,
            backgroundColor: String(argb(colors.background)),
            // A load reported after the page has gone changes nothing: its state is gone with it.
            onLoad: () => setLoading(false),
            testID: 'web_view_page.surface',
          })}
        {safe && loading && (
          <View style={[StyleSheet.absoluteFill, styles.centre]} testID="web_view_page.loading">
            <LoadingSpinner />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
