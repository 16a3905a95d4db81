import path from 'node:path';
import { parseArgs } from 'node:util';

import { startStandIn } from './createStandInServer';
import { portFrom } from './portFrom';
import { DEMO_TOKEN } from './standInState';

const USAGE = `Usage: tsx server/main.ts [--port N] [--host ADDRESS] [--dist DIR]
  --port N        port to listen on (default: env PORT, else 8080; 0 = any free port)
  --host ADDRESS  address to listen on (default 127.0.0.1)
  --dist DIR      the web build to serve (default ./dist)`;

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string', default: '127.0.0.1' },
      dist: { type: 'string', default: 'dist' },
      help: { type: 'boolean', short: 'h', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  // The flag wins over the environment: --port 9000 with PORT=3000 passes '9000' on.
  const port = portFrom(values.port ?? process.env.PORT ?? '8080');
  const distDir = path.resolve(values.dist);
  const standIn = await startStandIn({ port, host: values.host, distDir });
  console.log(`Ovanthe stand-in listening on ${standIn.url}`);
  console.log(`  web build: ${distDir}`);
  console.log(`  demo token for the "Authorization" header: ${DEMO_TOKEN}`);
  console.log('  Ctrl+C stops it.');
  // Listening for a signal turns off Node's default exit, so this must exit itself; finally does
  // so even when close() rejects.
  const stop = () => {
    standIn.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
