/*
 * Runs the white list check against a fake back-end, with the real request functions and recorded
 * dialogs, toasts and closings. A test sets the answer for the check path, calls
 * checkFlagshipWhiteList and looks at what the user would have seen. The apply step is driven by
 * calling the confirm handler that the dialog received.
 */
import { createApiTestBed } from '@/api/testing/apiTestBed';
import type { OverlayHandle } from '@/components/overlay/openOverlay';
import { applyFlagshipWhiteList, checkFlagshipUser } from '@/flagship/flagshipApi';
import { FLAGSHIP_WHITE_LIST_APPLY_PATH, flagshipCheckUserPath } from '@/flagship/flagshipPaths';
import {
  APPLIED_TOAST,
  WhiteListRefusals,
  checkFlagshipWhiteList,
  type WhiteListGateDeps,
} from '@/flagship/checkFlagshipWhiteList';

const CHECK_PATH = flagshipCheckUserPath('lanfeng_securities');

/**
 * Builds a fresh set of recorders for each test, so nothing carries over. The overlay passes its
 * work straight through, which leaves the promise's result or rejection unchanged.
 */
function gate() {
  const bed = createApiTestBed();
  const dialogs: { content: string; label: string; confirm: (dialog: OverlayHandle) => unknown }[] = [];
  const toasts: string[] = [];
  const closed: string[] = [];
  const deps: WhiteListGateDeps = {
    checkUser: (handled) => checkFlagshipUser(bed.client, 'lanfeng_securities', handled),
    apply: () => applyFlagshipWhiteList(bed.client, 'lanfeng_securities'),
    withOverlay: (work) => work,
    // The label is a React element, so its text is read from the children prop without rendering.
    // The confirm handler is kept for the test to press.
    showConfirmDialog: (confirm, content, { confirmLabel }) =>
      dialogs.push({
        content,
        label: String((confirmLabel.props as { children: unknown }).children),
        confirm,
      }),
    showToast: (message) => toasts.push(message),
  };
  // The confirm handler uses only close, so colors can be left undefined.
  const dialog: OverlayHandle = { colors: undefined as never, close: () => closed.push('dialog') };
  return { ...bed, deps, dialogs, toasts, closed, dialog };
}

/**
 * These are the toasts raised by the request wrapper; the ones the gate shows itself are collected
 * in toasts.
 */
const errorToasts = (events: ReturnType<typeof gate>['events']) =>
  events.filter((event) => event.name === 'ERROR_NOTIFY');

describe('checkFlagshipWhiteList', () => {
  it('lets the caller go on when the back-end allows, whatever its data', async () => {
    const bed = gate();
    bed.backend.on('POST', CHECK_PATH, { code: 200, data: { anything: true } });
    await expect(checkFlagshipWhiteList(bed.deps, WhiteListRefusals.reports)).resolves.toBeUndefined();
    expect(bed.backend.requestsTo(CHECK_PATH)[0].body).toEqual({});
    expect(bed.dialogs).toEqual([]);
  });

  // Takes its cases from the record, so a text added there is tested as well. The empty error list
  // shows that the refusal counted as handled.
  it.each(Object.entries(WhiteListRefusals))(
    'a 7001 on the %s entry shows exactly its text with "立即申请", no toast, and stops the caller',
    async (_entry, text) => {
      const bed = gate();
      bed.backend.on('POST', CHECK_PATH, { code: 7001, msg: '不在白名单' });
      await expect(checkFlagshipWhiteList(bed.deps, text)).rejects.toThrow();
      expect(bed.dialogs.map(({ content, label }) => ({ content, label }))).toEqual([
        { content: text, label: '立即申请' },
      ]);
      expect(errorToasts(bed.events)).toEqual([]);
    },
  );

  // The predicate returns false for code 500, so the wrapper shows the back-end's message and the
  // promise still rejects.
  it('shows another failure as the usual toast, without a dialog', async () => {
    const bed = gate();
    bed.backend.on('POST', CHECK_PATH, { code: 500, msg: '服务繁忙' });
    await expect(checkFlagshipWhiteList(bed.deps, WhiteListRefusals.search)).rejects.toThrow();
    expect(bed.dialogs).toEqual([]);
    expect(errorToasts(bed.events).map((event) => event.payload)).toEqual([{ message: '服务繁忙' }]);
  });

  // Two refused calls must make two requests, as a remembered refusal would lock out a user who
  // has been admitted since.
  it('asks again on every tap, also right after a refusal', async () => {
    const bed = gate();
    bed.backend.on('POST', CHECK_PATH, { code: 7001, msg: '' });
    await checkFlagshipWhiteList(bed.deps, WhiteListRefusals.meetings).catch(() => undefined);
    await checkFlagshipWhiteList(bed.deps, WhiteListRefusals.meetings).catch(() => undefined);
    expect(bed.backend.requestsTo(CHECK_PATH)).toHaveLength(2);
  });

  it('"立即申请" applies once per press, then closes and says "申请已提交！"; a failed one keeps the dialog', async () => {
    const bed = gate();
    bed.backend.on('POST', CHECK_PATH, { code: 7001, msg: '' });
    await checkFlagshipWhiteList(bed.deps, WhiteListRefusals.reportDetail).catch(() => undefined);
    let applies = 0;
    // The counter makes the first application fail and the second succeed, so one dialog can go
    // through both outcomes.
    bed.backend.on('POST', FLAGSHIP_WHITE_LIST_APPLY_PATH, () => {
      applies += 1;
      return applies === 1 ? { code: 500, msg: '提交失败' } : { code: 200, data: null };
    });
    // The handler catches the failure, so this await resolves; the dialog stays open and the same
    // handler can be pressed again.
    await bed.dialogs[0].confirm(bed.dialog);
    expect(bed.closed).toEqual([]);
    expect(bed.toasts).toEqual([]);
    await bed.dialogs[0].confirm(bed.dialog);
    expect(bed.closed).toEqual(['dialog']);
    expect(bed.toasts).toEqual([APPLIED_TOAST]);
    const applications = bed.backend.requestsTo(FLAGSHIP_WHITE_LIST_APPLY_PATH);
    expect(applications).toHaveLength(2);
    expect(applications[0].query).toEqual({ institutionId: 'lanfeng_securities' });
    // Applying does not ask again.
    expect(bed.backend.requestsTo(CHECK_PATH)).toHaveLength(1);
  });
});
