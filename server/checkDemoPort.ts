import { checkPortFree } from './checkPortFree';
import { portFrom } from './portFrom';

// Runs first in `npm run demo`: a port that is taken is reported before the web build, which would
// otherwise rewrite dist/ under the server already running there.
async function main(): Promise<void> {
  await checkPortFree('127.0.0.1', portFrom(process.env.PORT ?? '8080'));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
