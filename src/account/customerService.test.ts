import { createApiTestBed } from '@/api/testing/apiTestBed';
import { AppConfig } from '@/core/AppConfig';
import { WeChatService } from '@/core/WeChatService';
import { AppFlavor } from '@/models/AppFlavor';
import { RecordingWeChatBridge } from '@/platform/RecordingWeChatBridge';
import { installUrlLauncher } from '@/platform/UrlLauncher';
import { BELONG_SALES_PATH } from './accountPaths';
import { openCustomerService } from './customerService';

function bed(contact: unknown, canOpen = true) {
  const api = createApiTestBed();
  api.backend.on('GET', BELONG_SALES_PATH, { code: 200, data: contact });
  const opened: string[] = [];
  // The launcher is installed globally, so every bed replaces the one before it and records into
  // its own list.
  installUrlLauncher({ canOpen: async () => canOpen, open: async (url) => void opened.push(url) });
  const bridge = new RecordingWeChatBridge();
  const weChat = new WeChatService(
    new AppConfig('Ovanthe', AppFlavor.prod, 'https://api.test', 'gh', 'https://web/app', 'wx'),
    bridge,
  );
  const notInstalled = jest.fn();
  return { api, opened, bridge, weChat, notInstalled };
}

describe('openCustomerService', () => {
  // Missing, null and empty ids, and a null reply, all have to end in the same fallback, with no
  // URL opened.
  it.each([
    ['without qw_qr_url', { id: '1', name: '王思远' }],
    ['with a null qw_qr_url', { qw_qr_url: null }],
    ['with an empty qw_qr_url', { qw_qr_url: '' }],
    ['with a null reply', null],
  ])('a contact %s opens the app’s own customer-service chat', async (_title, contact) => {
    const t = bed(contact);
    await openCustomerService(t.api.client, t.weChat, t.notInstalled);
    expect(t.bridge.calls.map((c) => c.method)).toEqual(['openCustomerServiceChat']);
    expect(t.opened).toEqual([]);
  });

  it('opens the contact’s WeChat Work profile with the id unchanged', async () => {
    const t = bed({ qw_qr_url: 'kf_8a9 B&c' });
    await openCustomerService(t.api.client, t.weChat, t.notInstalled);
    // The blank and the ampersand go into the URL as they are, without percent-encoding.
    expect(t.opened).toEqual(['weixin://biz/ww/profile/kf_8a9 B&c?customer_channel=WORK']);
    expect(t.notInstalled).not.toHaveBeenCalled();
  });

  it('reports when no app can open the profile', async () => {
    const t = bed({ qw_qr_url: 'kf1' }, false);
    await openCustomerService(t.api.client, t.weChat, t.notInstalled);
    // With canOpen false, open is not attempted; the callback is the only outcome.
    expect(t.opened).toEqual([]);
    expect(t.notInstalled).toHaveBeenCalledTimes(1);
  });
});
