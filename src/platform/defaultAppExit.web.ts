import type { AppExit } from './AppExit';

/** A page cannot close its own tab: it records the request (browser tests read it) and goes blank. */
export const defaultAppExit: AppExit = {
  exit() {
    const page = globalThis as { __ovantheExitRequested?: boolean; document?: Document };
    page.__ovantheExitRequested = true;
    page.document?.body?.replaceChildren();
  },
};
