/**
 * Resolves in a later task of the event loop, so that the work before and after it run as separate
 * tasks and the screen can draw and answer a tap in between (a long file read in steps). A message
 * channel where there is one, as timers may be held back or slowed down.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}
