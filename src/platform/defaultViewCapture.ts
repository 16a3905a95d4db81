import type { ViewCapture } from './ViewCapture';

// The library draws native views on a device and the DOM (through html2canvas) in the browser build,
// behind the same call. It is loaded on the first capture: html2canvas is a large part of the browser
// bundle, and only a poster ever needs it.
export const defaultViewCapture: ViewCapture = {
  capture: async (view, { format, width, height, quality }) => {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view as Parameters<typeof captureRef>[0], {
      format,
      width,
      height,
      quality: quality ?? 1,
      result: 'base64',
    });
  },
};
