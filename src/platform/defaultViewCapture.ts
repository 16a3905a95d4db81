import { captureRef } from 'react-native-view-shot';
import type { ViewCapture } from './ViewCapture';

// The library draws native views on a device and the DOM (through html2canvas) in the browser build,
// behind the same call.
export const defaultViewCapture: ViewCapture = {
  capture: (view, { format, width, height, quality }) =>
    captureRef(view as Parameters<typeof captureRef>[0], {
      format,
      width,
      height,
      quality: quality ?? 1,
      result: 'base64',
    }),
};
