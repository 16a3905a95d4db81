/*
 * Runs a test body against the signed-in chat page and fails it on page errors or unexpected
 * console errors. withChat builds the address, starts the app, collects console errors from then
 * on, waits for the page, and closes the app however the body ends. The error lists are checked
 * after the body returns, so a failing body reports its own failure.
 */
import type { BrowserContext, Page } from 'playwright-core';
import type { StandIn } from '../server/createStandInServer';
import { type App, signInToDemo, startApp } from './harness';

/** Signed in, privacy accepted, and the development pages switched on. */
export async function signedInDemo(context: BrowserContext): Promise<void> {
  await signInToDemo(context);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
}

export const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

export type ChatApp = App & { consoleErrors: string[] };

export async function withChat(
  options: { question?: string; conversationId?: number; setUp?: (server: StandIn) => void },
  body: (app: ChatApp) => Promise<void>,
): Promise<void> {
  // A question wins over a conversationId. The undefined checks keep an empty question and an id
  // of 0 as real values.
  const query =
    options.question !== undefined
      ? `?question=${encodeURIComponent(options.question)}`
      : options.conversationId !== undefined
        ? `?conversationId=${options.conversationId}`
        : '';
  const consoleErrors: string[] = [];
  const app = await startApp({
    path: `/__dev/qa${query}`,
    setUp: async (server, context) => {
      options.setUp?.(server);
      await signedInDemo(context);
    },
  });
  app.page.on('console', (message) => {
    // The browser's own line for an HTTP error status is not the app's doing.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      consoleErrors.push(message.text());
  });
  try {
    await visible(app.page, 'qa_chat.page').waitFor({ timeout: 15_000 });
    await body({ ...app, consoleErrors });
    expect(app.pageErrors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  } finally {
    await app.close();
  }
}

export async function waitFor(check: () => boolean, what: string): Promise<void> {
  // The condition is tested before the deadline, so one that already holds returns without a
  // pause.
  const deadline = Date.now() + 10_000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
