import { fixFlagshipClock } from '../server/flagshipLibrary';
import type { StandIn } from '../server/createStandInServer';
import { overlayGone, signInToDemo, visible, withApp, type App } from './harness';

/** The instant the store's flows are played at: a Wednesday morning in Shanghai. */
export const STORE_NOW = Date.UTC(2025, 2, 26, 2, 0);

export interface FlagshipStoreOptions {
  /**
   * "running" starts the clock at the instant and lets it run (a held clock also holds every
   * animation at its first frame); "fixed" holds it there.
   */
  clock: 'running' | 'fixed';
  setUp?: (server: StandIn) => void;
}

/** The demo's store home, signed in, on the store's clock, with its first loads done. */
export function openFlagshipStore(
  { clock, setUp }: FlagshipStoreOptions,
  body: (app: App) => Promise<void>,
): Promise<void> {
  return withApp(
    {
      path: '/__dev/flagship',
      setUp: async (server, context) => {
        await signInToDemo(context);
        if (clock === 'fixed') await context.clock.setFixedTime(STORE_NOW);
        else await context.clock.install({ time: STORE_NOW });
        fixFlagshipClock(server.state, STORE_NOW);
        setUp?.(server);
      },
    },
    async (app) => {
      await visible(app, 'flagship_store').waitFor({ timeout: 20_000 });
      await overlayGone(app);
      await body(app);
    },
  );
}
