import type { ComponentType } from 'react';
import { platformSlot } from './platformSlot';

export interface WebSurfaceProps {
  /** An http or https address; the caller has checked it. */
  uri: string;
  /** A CSS colour behind the page while it loads. */
  backgroundColor: string;
  /** Each time a page has finished loading (or failed to). */
  onLoad(): void;
  testID?: string;
}

function loadDefault(): ComponentType<WebSurfaceProps> {
  // Lazy on purpose: react-native-webview needs native modules that Jest's environment lacks.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const device = require('./defaultWebSurface') as typeof import('./defaultWebSurface');
  return device.DefaultWebSurface;
}

const slot = platformSlot<ComponentType<WebSurfaceProps>>(loadDefault);

/** A web page inside the app: the system web view on a device, a sandboxed frame in the browser. */
export const webSurface = slot.get;
export const installWebSurface = slot.install;
