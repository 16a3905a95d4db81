import type { WeChatImage, WeChatImageMessage } from '@/platform/WeChatBridge';
import type { ViewCapture } from '@/platform/ViewCapture';

/** WeChat refuses a message whose thumbnail is larger than this (the Android SDK's limit). */
export const WECHAT_THUMBNAIL_LIMIT_BYTES = 32 * 1024;

/** Widths tried for the thumbnail, largest first, until one fits under the limit. */
const THUMBNAIL_WIDTHS = [240, 160, 100, 60];
const THUMBNAIL_QUALITY = 0.7;

export function base64ByteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

export interface PosterPictures {
  image: WeChatImage;
  thumbnail: WeChatImage;
}

/**
 * The poster at a pixel ratio of 1 (its logical size in pixels), and a down-scaled JPEG copy small
 * enough for WeChat's thumbnail limit: the full poster as its own thumbnail would be refused.
 */
export async function capturePoster(
  capture: ViewCapture,
  view: unknown,
  size: { width: number; height: number },
): Promise<PosterPictures> {
  const width = Math.round(size.width);
  const height = Math.round(size.height);
  if (width <= 0 || height <= 0) throw new Error('the poster has not been laid out');
  const png = await capture.capture(view, { format: 'png', width, height });
  for (const thumbnailWidth of THUMBNAIL_WIDTHS) {
    const scaledWidth = Math.min(width, thumbnailWidth);
    const scaledHeight = Math.max(1, Math.round((height * scaledWidth) / width));
    const jpeg = await capture.capture(view, {
      format: 'jpg',
      width: scaledWidth,
      height: scaledHeight,
      quality: THUMBNAIL_QUALITY,
    });
    if (base64ByteLength(jpeg) <= WECHAT_THUMBNAIL_LIMIT_BYTES) {
      return {
        image: { kind: 'data', base64: png, suffix: '.jpeg' },
        thumbnail: { kind: 'data', base64: jpeg, suffix: '.jpeg' },
      };
    }
  }
  throw new Error('no thumbnail of the poster fits under the WeChat limit');
}

export interface SendSharePosterDeps {
  capture: ViewCapture;
  /** The laid-out capture area and its logical size. */
  view: unknown;
  size: { width: number; height: number };
  /** Closes the poster sheet. */
  close(): void;
  shareImage(message: WeChatImageMessage): Promise<boolean>;
  /** Runs the work with the loading overlay up from before it starts until it ends. */
  withOverlay<T>(work: () => Promise<T>): Promise<T>;
}

/**
 * "转发给好友" on the poster: the picture is taken while the sheet is still on screen (once it closes
 * the view is gone), then the sheet closes and the picture goes to a WeChat chat. A poster that cannot
 * be drawn sends nothing.
 */
export async function sendSharePoster(deps: SendSharePosterDeps): Promise<void> {
  await deps.withOverlay(async () => {
    let pictures: PosterPictures;
    try {
      pictures = await capturePoster(deps.capture, deps.view, deps.size);
    } catch {
      deps.close();
      return;
    }
    deps.close();
    await deps.shareImage({ scene: 'session', ...pictures });
  });
}
