import { demoUser, type JsonObject, type StandInUser } from './sampleUsers';
import type { StandInState } from './standInState';

/** A sign-in the stand-in knows: an account with its password, or a mobile number. */
export type Account = {
  user: StandInUser;
  account: string;
  password: string;
  mobile: string;
  countryCode: string;
};

/** A code the stand-in "sent": any six digits work in a demo once asked for, this one always. */
export const DEMO_SMS_CODE = '123456';

function userIn(status: string, overrides: JsonObject, userId: number, userName: string): StandInUser {
  const base = demoUser();
  return { userId, userName, detail: { ...base.detail, auth_status: status, ...overrides } };
}

function sampleAccounts(): Account[] {
  const demo = demoUser();
  return [
    {
      user: demo,
      account: 'linxiaozhou',
      password: 'Ovanthe@2026',
      mobile: '13800138000',
      countryCode: '86',
    },
    {
      user: userIn(
        'AUTHORIZING',
        { name: '周以宁', mobile: '13900139000', email: 'zhouyining@lanfeng-sec.com', color: null },
        52002,
        'zhouyining',
      ),
      account: 'zhouyining',
      password: 'Ovanthe@2026',
      mobile: '13900139000',
      countryCode: '86',
    },
    {
      user: userIn(
        'NOAUTHORIZ',
        {
          name: '陈景和',
          mobile: '91234567',
          country_code: '852',
          email: null,
          color: null,
          institution: null,
          institution_id: null,
        },
        52003,
        'chenjinghe',
      ),
      account: 'chenjinghe',
      password: '密码Ovanthe',
      mobile: '91234567',
      countryCode: '852',
    },
    {
      user: userIn(
        'UNINITIALIZED',
        { name: null, mobile: '13700137000', email: null, color: null, institution: null },
        52004,
        'user52004',
      ),
      account: 'user52004',
      password: 'Ovanthe@2026',
      mobile: '13700137000',
      countryCode: '86',
    },
  ];
}

export type AccountData = {
  accounts: Account[];
  /** What the next version check answers. */
  latestVersion: JsonObject;
  /** The search categories the home page loads; their "show" flags decide the main page's tabs. */
  menus: JsonObject[];
  /** The signed-in user's sales contact; null answers a null data. */
  salesContact: JsonObject | null;
  /** The SMS codes asked for, by country code and number. */
  sentCodes: Map<string, string>;
  nextUserId: number;
};

export function defaultAccountData(): AccountData {
  return {
    accounts: sampleAccounts(),
    latestVersion: {
      version: '1.2.0',
      update_log: '1. 纪要详情支持倍速播放\n2. 优化搜索体验',
      publish_time: '2026-12-20 10:00:00',
      package_url: 'https://download.ovanthe.com/android/ovanthe-1.2.0.apk',
    },
    // Every category, shown: the home grid offers all seven entries and the search every tab. A test
    // that needs a category hidden sets its own list.
    menus: [
      { key: 'summary', value: '纪要', show: true },
      { key: 'comment', value: '点评', show: true },
      { key: 'performanceMeeting', value: '业绩会', show: true },
      { key: 'report', value: '研报', show: true },
      { key: 'companyAllAnnouncement', value: '公告', show: true },
      { key: 'news', value: '资讯', show: true },
    ],
    salesContact: { id: '3001', name: '王思远', mobile: '13600136000', qr_url: null, qw_qr_url: '' },
    sentCodes: new Map(),
    nextUserId: 53001,
  };
}

const byState = new WeakMap<StandInState, AccountData>();

/** The account data of one stand-in; tests change it to choose what the next replies say. */
export function accountDataOf(state: StandInState): AccountData {
  let data = byState.get(state);
  if (!data) {
    data = defaultAccountData();
    byState.set(state, data);
  }
  return data;
}

export function resetAccountData(state: StandInState): void {
  byState.set(state, defaultAccountData());
}
