import { forwardRef, useEffect, useImperativeHandle, type ComponentProps } from 'react';
import { View } from 'react-native';
import type { WebView as DeviceWebView } from 'react-native-webview';

export type RecordingWebViewProps = ComponentProps<typeof DeviceWebView>;

/** What the last web view was given, and what the app posted into it. */
export const webViewRecord: { props: RecordingWebViewProps | null; posted: string[] } = {
  props: null,
  posted: [],
};

export function resetWebViewRecord(): void {
  webViewRecord.props = null;
  webViewRecord.posted = [];
}

/**
 * The device's web view does not exist in Jest; a suite puts this one in its place with
 * `jest.mock('react-native-webview', () => jest.requireActual('@/platform/fakes/RecordingWebView'))`.
 */
export const WebView = forwardRef<{ postMessage(message: string): void }, RecordingWebViewProps>(
  function RecordingWebView(props, ref) {
    useImperativeHandle(ref, () => ({
      postMessage: (message: string) => webViewRecord.posted.push(message),
    }));
    useEffect(() => {
      webViewRecord.props = props;
    });
    return <View testID={props.testID} />;
  },
);
