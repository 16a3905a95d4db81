import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebSurfaceProps } from './WebSurface';

/** Only web pages: no "intent:", "file:" or script addresses, in the first load or a later link. */
const isWebNavigation = (request: WebViewNavigation) => /^https?:\/\//i.test(request.url);

export function DefaultWebSurface({ uri, backgroundColor, onLoad, testID }: WebSurfaceProps) {
  return (
    <WebView
      source={{ uri }}
      javaScriptEnabled
      style={[styles.fill, { backgroundColor }]}
      // It fires after errors too, so a failed page does not spin for good.
      onLoadEnd={onLoad}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={isWebNavigation}
      mixedContentMode="never"
      allowFileAccess={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
