/*
 * Stands in for the notification picture's preparation: each call is counted, waits if held, and
 * then fails or gives `uri`.
 */
import type { NotificationArt } from '../media/NotificationArt';

/** Gives a fixed picture address; `hold()` keeps the next preparation pending until `release()`. */
export class FakeNotificationArt implements NotificationArt {
  uri = 'file:///documents/temp_image.png';
  fail = false;
  prepared = 0;
  private held: (() => void)[] = [];
  private holding = false;

  async prepare(): Promise<string> {
    this.prepared += 1;
    if (this.holding) await new Promise<void>((resolve) => this.held.push(resolve));
    // Checked after the wait, so a test can still set `fail` while a preparation is pending.
    if (this.fail) throw new Error('the documents folder is not available');
    return this.uri;
  }

  hold(): void {
    this.holding = true;
  }

  release(): void {
    // Cleared first, so preparations started from now on go straight through while the held ones
    // resume.
    this.holding = false;
    const held = this.held;
    this.held = [];
    for (const resolve of held) resolve();
  }
}
