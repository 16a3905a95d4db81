/*
 * Renders a comment document as a tall poster and sends a picture of it. The sheet holds the
 * poster in a scroll view with the share action below it. Layout of the capture view feeds `size`,
 * and a tap on the action hands that size, the view itself and the platform services to
 * `sendSharePoster`, which decides the order of capturing, closing and sending. The poster has to
 * be laid out before the tap, because its size and view are read from the mounted tree.
 */
import { useAtomValue } from 'jotai';
import { useContext, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { currentUserDetailProvider } from '@/api/currentUserDetailProvider';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { ServiceRegistry } from '@/core/ServiceRegistry';
import { WeChatServiceKey } from '@/core/serviceKeys';
import { useScale } from '@/core/useScale';
import { viewCapture } from '@/platform/ViewCapture';
import { DocumentHeaderBlock } from '@/components/list/DocumentHeaderBlock';
import { SheetHeightContext, useOverlay } from '@/components/overlay/OverlayContext';
import { withLoadingOverlay } from '@/components/overlay/withLoadingOverlay';
import { ShareSheet } from '@/components/share/ShareSheet';
import { POSTER_FOOTER_ASPECT, POSTER_HEADER_ASPECT, shareImages } from '@/components/share/shareImages';
import { WatermarkOverlay } from '@/components/share/WatermarkOverlay';
import { CommentContentView } from '@/summaries/tabs/CommentContentView';
import { sendSharePoster } from '@/summaries/sendSharePoster';
import { posterTextOf, type ShareDocument } from '@/summaries/shareMiniProgramCard';

export const POSTER_FORWARD = '转发给好友';

/**
 * The poster of a comment: the document framed by the header and footer artwork under the reader's
 * watermark, and "转发给好友", which sends it as a picture to a WeChat chat.
 */
export function SharePosterSheet({ document }: { document: ShareDocument }) {
  const colors = useAppColors();
  const sheet = useOverlay();
  const { w } = useScale();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // The frame pictures fit the poster's width, which is the sheet's less its side insets.
  const posterWidth = windowWidth - 2 * w(16);
  // Without a height from the surrounding sheet, the whole window is the limit. The value becomes
  // the column's `maxHeight`, so a long poster scrolls instead of growing past it.
  const available = useContext(SheetHeightContext) ?? windowHeight;
  const user = useAtomValue(currentUserDetailProvider);
  const insets = useSafeAreaInsets();
  // Null until the poster is mounted; `forward` reads it at the moment of the tap, not at render.
  const captureArea = useRef<View>(null);
  // Stays 0 by 0 until the first layout event. It is the full height of the poster's content, not
  // just the part visible in the scroll view.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render; a new object
    // would set off another one at each layout event.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  const forward = () =>
    sendSharePoster({
      capture: viewCapture(),
      view: captureArea.current,
      size,
      close: () => sheet.close(),
      // The registry is asked first, so where no WeChat service is registered the send resolves to
      // false instead of looking up a missing service.
      shareImage: (message) =>
        ServiceRegistry.isRegistered(WeChatServiceKey)
          ? ServiceRegistry.get(WeChatServiceKey).shareImage(message)
          : Promise.resolve(false),
      // `work` starts in a later microtask, after the overlay has been handed its promise. An
      // exception thrown synchronously by `work` also becomes a rejection of that promise.
      withOverlay: (work) => withLoadingOverlay(Promise.resolve().then(work)),
    });

  // `collapsable={false}` keeps Android from flattening away the native view the ref needs, and
  // `removeClippedSubviews={false}` keeps rows scrolled out of sight attached, so they can be part
  // of the picture.
  return (
    <View
      style={[styles.column, { maxHeight: available, paddingTop: insets.top + w(24) }]}
      testID="share_poster"
    >
      <View style={[styles.posterArea, { paddingHorizontal: w(16) }]}>
        <ScrollView style={styles.scroll} removeClippedSubviews={false} showsVerticalScrollIndicator={false}>
          <View ref={captureArea} collapsable={false} onLayout={onLayout} testID="share_poster.capture">
            <WatermarkOverlay user={user}>
              <Image
                source={shareImages.posterHeader}
                style={{ width: posterWidth, height: posterWidth / POSTER_HEADER_ASPECT }}
                resizeMode="contain"
              />
              <View style={{ backgroundColor: argb(colors.white) }}>
                <View style={{ paddingHorizontal: w(16), paddingTop: 16 }}>
                  <DocumentHeaderBlock
                    document={document}
                    iconName={document.docIcon?.name ?? null}
                    institutionId=""
                  />
                </View>
                <CommentContentView text={posterTextOf(document)} />
              </View>
              <Image
                source={shareImages.posterFooter}
                style={{ width: posterWidth, height: posterWidth / POSTER_FOOTER_ASPECT }}
                resizeMode="contain"
              />
            </WatermarkOverlay>
          </View>
        </ScrollView>
      </View>
      <View style={{ height: w(12) }} />
      <ShareSheet
        testID="share_poster.sheet"
        actions={[
          {
            icon: shareImages.wechatShare,
            label: POSTER_FORWARD,
            keepsSheetOpen: true,
            onTap: forward,
            testID: 'share_poster.forward',
          },
        ]}
      />
    </View>
  );
}

/**
 * React Native views do not shrink by default. Both the poster area and its scroll view must allow
 * it, or a long poster would push the share action below the column's maximum height.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  posterArea: { flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
});
