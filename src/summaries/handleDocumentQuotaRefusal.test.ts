/*
 * Tests the refusal handler twice: alone, by feeding it errors and collecting what it posts on the
 * event bus, and behind `checkSummaryQuota`, with a faked back-end answering the request. The
 * handler's boolean tells the wrapper whether the refusal has been dealt with, so the table cases
 * check that value together with the notices: one notice goes with true, none with false.
 */
import { ApiError, ApiResponse } from '@/api/ApiResponse';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { AppEventBus, type QuotaLimitNotice } from '@/core/AppEventBus';
import { SummaryQuotaCode } from '@/models/SummaryQuotaCode';
import { handleDocumentQuotaRefusal } from './handleDocumentQuotaRefusal';
import { checkSummaryQuota } from './summaryApi';
import { SUMMARY_CHECK_QUOTAS_PATH, summaryPathFor } from './summaryPaths';

/**
 * Spelled out here instead of imported, so a changed wording in the handler fails these tests. The
 * category in brackets goes in front of it.
 */
const DAILY = '今日查看额度已达上限，23:59重置额度。您可联系客服升级账号权益。';
const NO_RIGHT = '您暂无权限查看该文档。您可联系客服升级账号权益。';

function refusal(code: number, data: unknown): ApiError {
  return new ApiError(ApiResponse.fromJson({ code, msg: '权益额度已达上限', data }));
}

/**
 * Subscribing has to come before the handler call, because the notices are compared right after it
 * returns, with no wait in between.
 */
function noticesFor(error: unknown): { handled: boolean; notices: QuotaLimitNotice[] } {
  AppEventBus.resetForTests();
  const notices: QuotaLimitNotice[] = [];
  AppEventBus.instance.on('AUTH_Limit_TIP', (notice) => {
    if (notice) notices.push(notice);
  });
  return { handled: handleDocumentQuotaRefusal(error), notices };
}

describe('handleDocumentQuotaRefusal', () => {
  // A path is joined with '>', so ['纪要', '专家'] becomes 【纪要>专家】. A null path falls back to an empty
  // list, which joins to '' and leaves 【】, the same as []. For BASE_LIMIT the path ['x'] is
  // ignored in favour of a fixed category.
  it.each<[string, unknown, SummaryQuotaCode, string, string]>([
    ['BASE_DETAIL_LIMIT', { code: 'BASE_DETAIL_LIMIT' }, SummaryQuotaCode.baseDetailLimit, NO_RIGHT, ''],
    [
      'BASE_LIMIT',
      { code: 'BASE_LIMIT', path_str: ['x'] },
      SummaryQuotaCode.baseLimit,
      `【基础文档】${DAILY}`,
      '',
    ],
    [
      'BASE_DOC_LIMIT with a path',
      { code: 'BASE_DOC_LIMIT', path_str: ['纪要', '专家'] },
      SummaryQuotaCode.baseDocLimit,
      `【纪要>专家】${DAILY}`,
      '',
    ],
    [
      'PROPRIETARY_LIMIT with a path',
      { code: 'PROPRIETARY_LIMIT', path_str: ['研报', '深度'] },
      SummaryQuotaCode.proprietaryLimit,
      `【研报>深度】${DAILY}`,
      '',
    ],
    [
      'PROPRIETARY_LIMIT without a path',
      { code: 'PROPRIETARY_LIMIT', path_str: null },
      SummaryQuotaCode.proprietaryLimit,
      `【】${DAILY}`,
      '',
    ],
    [
      'BASE_DOC_LIMIT with an empty path',
      { code: 'BASE_DOC_LIMIT', path_str: [] },
      SummaryQuotaCode.baseDocLimit,
      `【】${DAILY}`,
      '',
    ],
    [
      'SENSITIVE_LIMIT',
      { code: 'SENSITIVE_LIMIT' },
      SummaryQuotaCode.sensitiveLimit,
      NO_RIGHT,
      '您暂无权限查看该文档',
    ],
  ])('%s posts its one notice and counts as handled', (_name, data, code, message, title) => {
    expect(noticesFor(refusal(450, data))).toEqual({ handled: true, notices: [{ code, message, title }] });
  });

  // The first three rows stop at the guard: not an ApiError, or a code other than 450. The last
  // three get past it, so false can come only from the `catch` around `SummaryQuota.fromJson`.
  it.each<[string, unknown]>([
    ['a transport error', new Error('Network Error')],
    ['a 430', refusal(430, null)],
    ['a 500', refusal(500, { code: 'BASE_LIMIT' })],
    ['a refresh limit', refusal(450, { code: 'REFRESH_LIMIT' })],
    ['refusal data that is not a map', refusal(450, '额度不足')],
    ['refusal data without a code', refusal(450, null)],
  ])('leaves %s to the request wrapper', (_name, error) => {
    expect(noticesFor(error)).toEqual({ handled: false, notices: [] });
  });
});

describe('checkSummaryQuota through the request wrapper', () => {
  it('turns a 450 into one "AUTH_Limit_TIP", no "ERROR_NOTIFY", and rejects', async () => {
    const { backend, client, events } = createApiTestBed();
    backend.on('GET', summaryPathFor(SUMMARY_CHECK_QUOTAS_PATH, '42'), {
      code: 450,
      msg: '额度不足',
      data: { code: 'BASE_DOC_LIMIT', path_str: ['纪要', '专家'] },
    });
    await expect(checkSummaryQuota(client, '42', handleDocumentQuotaRefusal)).rejects.toBeInstanceOf(
      ApiError,
    );
    // Comparing the whole list of names also rules out an extra 'ERROR_NOTIFY'.
    expect(events.map((event) => event.name)).toEqual(['AUTH_Limit_TIP']);
    expect(events[0].payload).toEqual({
      code: SummaryQuotaCode.baseDocLimit,
      message: `【纪要>专家】${DAILY}`,
      title: '',
    });
  });

  it('resolves when the document may be opened', async () => {
    const { backend, client, events } = createApiTestBed();
    backend.on('GET', summaryPathFor(SUMMARY_CHECK_QUOTAS_PATH, '42'), { data: null });
    await expect(checkSummaryQuota(client, '42', handleDocumentQuotaRefusal)).resolves.toBeUndefined();
    expect(events).toEqual([]);
  });
});
