/*
 * Tries the port probe against real sockets on the loopback address, once with the port held and
 * once with it free.
 */
import { createServer, type Server } from 'node:net';

import { checkPortFree } from './checkPortFree';

const listen = (server: Server, port = 0) =>
  new Promise<number>((resolve) =>
    server.listen(port, '127.0.0.1', () => resolve((server.address() as { port: number }).port)),
  );

describe('checkPortFree', () => {
  it('refuses a port another program holds, with what to do about it', async () => {
    const holder = createServer();
    const port = await listen(holder);
    try {
      await expect(checkPortFree('127.0.0.1', port)).rejects.toThrow(
        `Port ${port} on 127.0.0.1 is already in use`,
      );
    } finally {
      holder.close();
    }
  });

  it('accepts a free port and leaves it free for the server', async () => {
    // Listening on port 0 and closing again yields a number that was free a moment ago. Listening
    // on it once more at the end proves that the check let go of it.
    const probe = createServer();
    const port = await listen(probe);
    await new Promise((resolve) => probe.close(resolve));
    await expect(checkPortFree('127.0.0.1', port)).resolves.toBeUndefined();
    const server = createServer();
    await expect(listen(server, port)).resolves.toBe(port);
    server.close();
  });
});
