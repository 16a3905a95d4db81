import { createServer } from 'node:net';

import { describeListenError } from './describeListenError';

/**
 * Resolves when the port can be listened on, by listening on it for a moment; rejects with a sentence a
 * person can act on when it cannot (usually: another program holds it).
 */
export function checkPortFree(host: string, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      reject(new Error(describeListenError(error, host, port), { cause: error })),
    );
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve()));
  });
}
