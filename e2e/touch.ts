import type { CDPSession, Locator, Page } from 'playwright-core';

/** A point on the screen, in CSS pixels of the 375 × 812 page. */
export type Point = { x: number; y: number };

/** The on-screen box of an element, failing when it is not laid out. */
export async function boxOf(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator.toString()} is not on the screen`);
  return box;
}

/** The centre of an element's on-screen box. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await boxOf(locator);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function cdpOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (session === undefined) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/**
 * One finger on the screen, through the browser's own touch input: whatever lies on top at the point
 * receives it, as on a phone.
 */
export class Finger {
  private at: Point;

  private constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
    start: Point,
  ) {
    this.at = start;
  }

  static async down(page: Page, at: Point): Promise<Finger> {
    const cdp = await cdpOf(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    return new Finger(cdp, page, at);
  }

  /** Slides to `to` in `steps` moves `stepMs` apart (slow steps make a drag, quick ones a flick). */
  async moveTo(to: Point, { steps = 10, stepMs = 30 }: { steps?: number; stepMs?: number } = {}) {
    const from = this.at;
    for (let step = 1; step <= steps; step += 1) {
      const point = {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      };
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      if (stepMs > 0) await this.page.waitForTimeout(stepMs);
    }
    this.at = to;
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

/** A finger put down at `from`, slid to `to` and lifted. */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  options: { steps?: number; stepMs?: number } = {},
): Promise<void> {
  const finger = await Finger.down(page, from);
  await finger.moveTo(to, options);
  await finger.up();
}

/** A quick flick: few moves with no pause, so the release is fast. */
export const touchFlick = (page: Page, from: Point, to: Point) =>
  touchDrag(page, from, to, { steps: 4, stepMs: 8 });

/** A finger's tap at the centre of an element, wherever it lies on the screen. */
export async function tapOn(page: Page, locator: Locator): Promise<void> {
  const { x, y } = await centreOf(locator);
  await page.touchscreen.tap(x, y);
}

/** Waits until an element (a sheet sliding in) has stopped moving. */
export async function settled(locator: Locator): Promise<void> {
  await locator.waitFor();
  let last = await boxOf(locator);
  let still = 0;
  for (let tries = 0; tries < 60 && still < 3; tries += 1) {
    await locator.page().waitForTimeout(80);
    const now = await boxOf(locator);
    still = Math.abs(now.y - last.y) < 0.1 && Math.abs(now.height - last.height) < 0.1 ? still + 1 : 0;
    last = now;
  }
  if (still < 3) throw new Error(`${locator.toString()} kept moving`);
}
