import type { UrlLauncher } from './UrlLauncher';

/**
 * A launcher that only records what it was asked to open: the demo pages install it, so a browser
 * test can read the "tel:" addresses from the page instead of the browser leaving for a dialler.
 */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  constructor() {
    (globalThis as { __ovantheOpenedUrls?: string[] }).__ovantheOpenedUrls = this.opened;
  }

  async canOpen(): Promise<boolean> {
    return true;
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
