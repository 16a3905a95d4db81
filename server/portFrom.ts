/** A port number from the command line or the environment; 0 means any free port. */
export function portFrom(text: string | undefined): number {
  const value = Number(text);
  if (text === undefined || text === '' || !Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`Not a port number: "${text}" (use 0 to 65535)`);
  }
  return value;
}
