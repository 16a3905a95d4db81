import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { pushAppPage } from '@/components/overlay/pushAppPage';
import { AccountSettingsPage } from './AccountSettingsPage';
import { cleanUpAccountPage, renderWithOpener } from './testing/renderAccountPage';
import { CANCEL_ACCOUNT_PATH } from './accountPaths';

afterEach(cleanUpAccountPage);

async function openSettings(cancelReply: { code: number; msg?: string } = { code: 200 }) {
  const bed = await renderWithOpener(() => pushAppPage(<AccountSettingsPage />));
  bed.backend.on('DELETE', CANCEL_ACCOUNT_PATH, { data: null, ...cancelReply });
  await bed.open();
  await screen.findByTestId('settings.page');
  const logouts = () => bed.events.filter((event) => event.name === 'LOGOUT');
  return { ...bed, logouts };
}

async function tapEntry(testID: string) {
  await fireEventAsync.press(screen.getByTestId(testID));
  await screen.findByTestId('dialog.card');
}

describe('logging out', () => {
  it('"取消" in the question changes nothing', async () => {
    const t = await openSettings();
    await tapEntry('settings.logout');
    expect(screen.getByTestId('dialog.content').props.children).toBe('确定退出登录？');
    await fireEventAsync.press(screen.getByTestId('dialog.cancel'));
    await waitFor(() => expect(screen.queryByTestId('dialog.card')).toBeNull());
    expect(t.logouts()).toEqual([]);
    expect(screen.getByTestId('settings.page')).toBeTruthy();
  });

  it('confirmed, it posts "LOGOUT" with the session to be cleared, and sends nothing', async () => {
    const t = await openSettings();
    await tapEntry('settings.logout');
    await fireEventAsync.press(screen.getByTestId('dialog.confirm'));
    expect(t.logouts().map((event) => event.payload)).toEqual([true]);
    expect(t.backend.requests).toEqual([]);
  });
});

describe('cancelling the account', () => {
  it('asks with the red "注销", then sends DELETE and logs out', async () => {
    const t = await openSettings();
    await tapEntry('settings.cancel_account');
    expect(screen.getByTestId('dialog.content').props.children).toBe(
      '注销后，您当前账户将无法使用，\n确认继续？',
    );
    await fireEventAsync.press(screen.getByTestId('dialog.confirm'));
    await waitFor(() => expect(t.logouts().map((event) => event.payload)).toEqual([true]));
    expect(t.backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`DELETE ${CANCEL_ACCOUNT_PATH}`]);
  });

  it('a refusal shows its message, posts no "LOGOUT" and keeps the question open', async () => {
    const t = await openSettings({ code: 500, msg: '账户存在未完成的订单，暂不能注销' });
    await tapEntry('settings.cancel_account');
    await fireEventAsync.press(screen.getByTestId('dialog.confirm'));
    await waitFor(() => expect(t.events.map((event) => event.name)).toEqual(['ERROR_NOTIFY']));
    expect(t.events[0].payload).toEqual({ message: '账户存在未完成的订单，暂不能注销' });
    expect(screen.getByTestId('dialog.card')).toBeTruthy();
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
  });
});
