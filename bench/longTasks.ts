import type { BrowserContext, Page } from 'playwright-core';

/**
 * The browser's own record of tasks over 50 ms, kept from the page's start: `takeLongTasks` hands
 * over the durations gathered since the last call.
 */
export async function recordLongTasks(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    content: `window.__longTasks = [];
      new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__longTasks.push(entry.duration); })
        .observe({ type: 'longtask' });`,
  });
}

export async function takeLongTasks(page: Page): Promise<number[]> {
  return (await page.evaluate(
    '(() => { const tasks = window.__longTasks; window.__longTasks = []; return tasks; })()',
  )) as number[];
}
