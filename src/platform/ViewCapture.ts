import { defaultViewCapture } from './defaultViewCapture';
import { platformSlot } from './platformSlot';

export interface ViewCaptureOptions {
  format: 'png' | 'jpg';
  /** The picture's size in pixels; the view's logical size gives a pixel ratio of 1. */
  width: number;
  height: number;
  /** 0 to 1, for JPEG. */
  quality?: number;
}

/** Takes a picture of a laid-out view (the share poster). */
export interface ViewCapture {
  /** Resolves with the picture's bytes in Base64; rejects when the view cannot be drawn. */
  capture(view: unknown, options: ViewCaptureOptions): Promise<string>;
}

const slot = platformSlot<ViewCapture>(() => defaultViewCapture);

export const viewCapture = slot.get;
export const installViewCapture = slot.install;
