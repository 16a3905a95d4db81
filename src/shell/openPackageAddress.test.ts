/*
 * Checks which addresses reach the launcher and when the user gets a toast instead. The table runs
 * the real function against a launcher that records what it is asked to open, then compares that
 * record and the toasts, so each address must end in exactly one of the two.
 */
import { openPackageAddress } from '@/shell/openPackageAddress';
import type { UrlLauncher } from '@/platform/UrlLauncher';

function recordingLauncher(fails = false) {
  const opened: string[] = [];
  const launcher: UrlLauncher = {
    canOpen: async () => true,
    open: async (url) => {
      // Recorded before the throw, so a launch that fails still counts as attempted.
      opened.push(url);
      if (fails) throw new Error('no activity');
    },
  };
  return { launcher, opened };
}

describe('openPackageAddress', () => {
  it.each([
    ['https://download.ovanthe.com/android/ovanthe-1.3.0.apk', true],
    ['  HTTPS://download.ovanthe.com/a.apk ', true],
    ['http://download.ovanthe.com/a.apk', false],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/Download/a.apk', false],
    ['https://', false],
    ['', false],
  ])('%p is handed to the system: %p', async (address, opens) => {
    const { launcher, opened } = recordingLauncher();
    const toasts: string[] = [];
    await openPackageAddress(address, launcher, (message) => toasts.push(message));
    expect(opened).toEqual(opens ? [address.trim()] : []);
    expect(toasts).toEqual(opens ? [] : ['网络异常，请稍后再试']);
  });

  it('says so when the system cannot open the address', async () => {
    const { launcher } = recordingLauncher(true);
    const toasts: string[] = [];
    await openPackageAddress('https://download.ovanthe.com/a.apk', launcher, (m) => toasts.push(m));
    expect(toasts).toEqual(['网络异常，请稍后再试']);
  });
});
