/** The app-wide last resort for errors: print them and let the app go on. */
export function frameworkErrorHook(error: unknown, stackTrace?: string): void {
  const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined) ?? '';
  const print = (line: string) => console.log(line);
  print('Error From INSIDE FRAME_WORK');
  print('----------------------');
  print(`Error :  ${String(error)}`);
  print(`StackTrace :  ${stack}`);
}

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Uncaught JavaScript errors; render errors reach the hook through the root error boundary. */
export function installFrameworkErrorHook(): void {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (errorUtils) {
    errorUtils.setGlobalHandler((error) => frameworkErrorHook(error));
    return;
  }
  if (typeof globalThis.addEventListener === 'function') {
    globalThis.addEventListener('error', (event: Event) => {
      const errorEvent = event as ErrorEvent;
      frameworkErrorHook(errorEvent.error ?? errorEvent.message);
    });
    globalThis.addEventListener('unhandledrejection', (event: Event) => {
      frameworkErrorHook((event as PromiseRejectionEvent).reason);
    });
  }
}
