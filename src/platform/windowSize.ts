import { Dimensions } from 'react-native';

/** Resolves once the window has a size; the first frame waits for it. */
export function waitForWindowSize(
  getSize: () => { width: number; height: number } = () => Dimensions.get('window'),
  intervalMs = 10,
): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const { width, height } = getSize();
      if (width > 0 && height > 0) resolve();
      else setTimeout(check, intervalMs);
    };
    check();
  });
}
