import type { MediaPlaybackHandler as RegisteredHandler } from '@/core/MediaPlaybackHandler';
import { ServiceRegistry } from '@/core/ServiceRegistry';
import { MediaPlaybackHandlerKey } from '@/core/serviceKeys';
import { MediaPlaybackHandler } from '@/media/MediaPlaybackHandler';

/**
 * The media handler registered at start-up, as the media feature's own class (the kernel knows it
 * only by its commands). Fails loudly if something else was registered under its key.
 */
export function mediaPlaybackHandlerOf(registered: RegisteredHandler): MediaPlaybackHandler {
  if (!(registered instanceof MediaPlaybackHandler)) {
    throw new Error('the registered media handler is not the media feature’s');
  }
  return registered;
}

/** The registered handler; the summary detail page creates its playback sessions on it. */
export function registeredMediaPlaybackHandler(): MediaPlaybackHandler {
  return mediaPlaybackHandlerOf(ServiceRegistry.get(MediaPlaybackHandlerKey));
}
