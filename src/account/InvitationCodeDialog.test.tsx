import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAppDialog } from '@/components/overlay/showAppDialog';
import { InvitationCodeDialog } from './InvitationCodeDialog';
import { cleanUpAccountPage, renderWithOpener, toastText } from './testing/renderAccountPage';
import { REDEEM_INVITE_CODE_PATH } from './accountPaths';

afterEach(cleanUpAccountPage);

async function openInvitation(reply: { code: number; msg?: string } = { code: 200 }) {
  const onRedeemed = jest.fn();
  const t = await renderWithOpener(() =>
    showAppDialog(() => <InvitationCodeDialog onRedeemed={onRedeemed} />, { dismissible: false }),
  );
  t.backend.on('POST', REDEEM_INVITE_CODE_PATH, { data: null, ...reply });
  await t.open();
  await screen.findByTestId('invite_dialog');
  return { ...t, onRedeemed };
}

const code = () => screen.getByTestId('invite_dialog.code');
const confirmOpacity = () => screen.getByTestId('invite_dialog.confirm.label').props.style;

describe('InvitationCodeDialog', () => {
  it('with no code, "确定" is faint and sends nothing', async () => {
    const t = await openInvitation();
    expect(confirmOpacity()).toEqual(expect.arrayContaining([{ opacity: 0.3 }]));
    await fireEvent.press(screen.getByTestId('invite_dialog.confirm'));
    expect(t.backend.requests).toEqual([]);
    await fireEvent.changeText(code(), 'OVT2026');
    expect(confirmOpacity()).toEqual(expect.arrayContaining([{ opacity: 1 }]));
  });

  it('the hint hides while the field is focused, and comes back when left empty', async () => {
    await openInvitation();
    expect(code().props.placeholder).toBe('请您输入邀请码');
    await fireEvent(code(), 'focus');
    expect(code().props.placeholder).toBe('');
    await fireEvent(code(), 'blur');
    expect(code().props.placeholder).toBe('请您输入邀请码');
  });

  it('a redeemed code toasts, closes the dialog and reports once; the code goes out as typed', async () => {
    const t = await openInvitation();
    await fireEvent.changeText(code(), ' OVT2026');
    await fireEvent.press(screen.getByTestId('invite_dialog.confirm'));
    await waitFor(() => expect(screen.queryByTestId('invite_dialog')).toBeNull());
    expect(toastText()).toBe('邀请成功');
    expect(t.onRedeemed).toHaveBeenCalledTimes(1);
    expect(t.backend.requestsTo(REDEEM_INVITE_CODE_PATH).map((r) => r.body)).toEqual([
      { equity_exchange_code: ' OVT2026', from_system: 'mobile_app' },
    ]);
  });

  it('a refused code stays in the open dialog, without a report', async () => {
    const t = await openInvitation({ code: 500, msg: '邀请码无效或已被使用' });
    await fireEvent.changeText(code(), 'WRONG1');
    await fireEvent.press(screen.getByTestId('invite_dialog.confirm'));
    await waitFor(() => expect(t.events.map((e) => e.name)).toEqual(['ERROR_NOTIFY']));
    expect(screen.getByTestId('invite_dialog')).toBeTruthy();
    expect(code().props.value).toBe('WRONG1');
    expect(t.onRedeemed).not.toHaveBeenCalled();
  });
});
