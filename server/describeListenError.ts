/** A sentence a person can act on, for the usual reasons a server cannot listen. */
export function describeListenError(error: NodeJS.ErrnoException, host: string, port: number): string {
  const where = `${host}:${port}`;
  switch (error.code) {
    case 'EADDRINUSE':
      return `Port ${port} on ${host} is already in use: stop the program that holds it, or choose another port with --port N (or PORT=N).`;
    case 'EACCES':
      return `Not allowed to listen on ${where}: ports below 1024 need extra rights; choose a port of 1024 or above.`;
    case 'EADDRNOTAVAIL':
      return `The address ${host} does not belong to this machine: use --host 127.0.0.1.`;
    default:
      return `Cannot listen on ${where}: ${error.message}`;
  }
}
