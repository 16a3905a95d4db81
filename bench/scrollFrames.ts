import type { Page } from 'playwright-core';

/**
 * Scrolls the first scrolling element inside the list with this test id by `stepPx` on each of
 * `frames` animation frames and returns the frame intervals in milliseconds (the first five left out,
 * while the page settles into the loop).
 */
export async function scrollFrameIntervals(
  page: Page,
  listTestId: string,
  { frames, stepPx }: { frames: number; stepPx: number },
): Promise<number[]> {
  // Written as text: the bundler that runs this file renames functions in ways the page cannot run.
  return (await page.evaluate(`new Promise((resolve, reject) => {
    const list = document.querySelector(${JSON.stringify(`[data-testid="${listTestId}"]`)});
    const candidates = [list, ...Array.from(list ? list.querySelectorAll('*') : [])];
    const scroller = candidates.find((node) => node instanceof HTMLElement && node.scrollHeight > node.clientHeight + 10);
    if (!scroller) { reject(new Error('no scrolling element in the list')); return; }
    const out = [];
    let last = performance.now();
    let count = 0;
    function tick(now) {
      out.push(now - last);
      last = now;
      scroller.scrollTop += ${stepPx};
      count += 1;
      if (count < ${frames}) requestAnimationFrame(tick);
      else resolve(out.slice(5));
    }
    requestAnimationFrame(tick);
  })`)) as number[];
}
