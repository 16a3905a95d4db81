/*
 * Runs the certification steps against a scripted back-end and checks what is sent, stored,
 * toasted and opened. Each test builds its own bed, calls requestEmailCode or submitCertification
 * with the bed's screen, then reads the recorded requests, toasts and exits. The e-mail route must
 * end in toMain with a new session, the card route in toSubmitted without a certification request.
 * The session tokens are imported module state that outlives a bed, so a test that compares them
 * with an old value sets that value itself.
 */
import institutionsJson from '../../server/fixtures/institutions.json';
import loginUserJson from '../../server/fixtures/loginUser.json';
import userDetailJson from '../../server/fixtures/userDetail.json';
import { sessionTokens } from '@/api/SessionStore';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { currentUserDetailProvider } from '@/api/currentUserDetailProvider';
import { AlphabetInstitution } from '@/models/AlphabetInstitution';
import {
  CERTIFICATION_PATH,
  INSTITUTION_SEND_CODE_PATH,
  USER_DETAIL_PATH,
  VERIFY_CARD_PATH,
} from './accountPaths';
import { requestEmailCode, submitCertification, type CertificationInput } from './certificationFlow';
import { NO_CARD_IMAGE } from './pickedCardImage';

const all = AlphabetInstitution.listFromJson(institutionsJson).flatMap((group) => [...group.data]);
/**
 * The fixture has to hold an institution of each kind, since emailSwitch picks the route in
 * submitCertification. The assertion only quiets the compiler: with none found, the value is
 * undefined and the tests reading it fail.
 */
const byEmail = all.find((one) => one.emailSwitch)!;
const byCard = all.find((one) => !one.emailSwitch)!;

/**
 * The default reply overrides both tokens of the login fixture, so the assertions can tell the
 * newly issued session by its values.
 */
function bed({
  shown = true,
  certification = { code: 200, data: { ...loginUserJson, token: 'at-new', refresh_token: 'rt-new' } },
} = {}) {
  const api = createApiTestBed();
  // Both routes are answered in every bed, so an empty request list for one of them shows that the
  // code did not choose it.
  api.backend
    .on('GET', INSTITUTION_SEND_CODE_PATH, { code: 200 })
    .on('POST', CERTIFICATION_PATH, certification)
    .on('POST', VERIFY_CARD_PATH, { code: 200 })
    .on('GET', USER_DETAIL_PATH, { code: 200, data: userDetailJson });
  const toasts: string[] = [];
  const screen = {
    client: api.client,
    store: api.store,
    toast: (message: string) => void toasts.push(message),
    // Fixed for the whole bed: with shown false the page already counts as gone when the awaited
    // request returns, which is when the code under test asks.
    isShown: () => shown,
  };
  const exits = { toMain: jest.fn(), toSubmitted: jest.fn() };
  return { ...api, screen, toasts, exits };
}

/**
 * The blanks around both names are deliberate: the name has to arrive with them, the e-mail name
 * without them.
 */
const input: CertificationInput = {
  institution: byEmail,
  name: ' 林晓舟 ',
  emailName: ' linxiaozhou ',
  code: '123456',
  card: NO_CARD_IMAGE,
};

describe('the e-mail code', () => {
  it('asks for the trimmed address, toasts and moves to the code field', async () => {
    const t = bed();
    const focus = jest.fn();
    await requestEmailCode(t.screen, byEmail, ' zhang ', focus);
    expect(t.backend.requestsTo(INSTITUTION_SEND_CODE_PATH).map((r) => r.query)).toEqual([
      { email: 'zhang@lanfeng-sec.com' },
    ]);
    expect(t.toasts).toEqual(['验证码已发送']);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('a wrong address toasts, sends nothing and fails, so the button does not count down', async () => {
    const t = bed();
    // The two dots enclose an empty part, which the address pattern does not accept. The check
    // throws before the request is made, so the request list stays empty.
    await expect(requestEmailCode(t.screen, byEmail, 'a..b', jest.fn())).rejects.toThrow(
      'invalid email address',
    );
    expect(t.toasts).toEqual(['请填写正确的邮箱地址']);
    expect(t.backend.requests).toEqual([]);
  });

  it('a page left while waiting neither toasts nor moves the focus', async () => {
    const t = bed({ shown: false });
    const focus = jest.fn();
    // The call still resolves, because a page that is gone skips only the toast and the focus
    // move, not the request.
    await requestEmailCode(t.screen, byEmail, 'zhang', focus);
    expect(t.toasts).toEqual([]);
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('"立即认证"', () => {
  it('by e-mail: sends the integer id and the name as typed, keeps the new session, reloads the user, goes to main', async () => {
    const t = bed();
    await submitCertification(t.screen, input, t.exits);
    expect(t.backend.requestsTo(CERTIFICATION_PATH).map((r) => r.body)).toEqual([
      {
        from_system: 'mobile_app',
        name: ' 林晓舟 ',
        email: 'linxiaozhou@lanfeng-sec.com',
        institution_id: byEmail.id,
        email_code: '123456',
      },
    ]);
    expect(sessionTokens).toEqual({ accessToken: 'at-new', refreshToken: 'rt-new' });
    expect(await t.storage.getItem('TOKEN')).toBe('at-new');
    // The name comes from the reloaded user detail, not from the typed one, whose blanks would
    // show here.
    expect(t.store.get(currentUserDetailProvider)?.name).toBe('林晓舟');
    expect(t.exits.toMain).toHaveBeenCalledTimes(1);
  });

  it('a refused code leaves the session and the page as they were', async () => {
    // The cast is needed because null data does not fit the type inferred from the default reply.
    const t = bed({ certification: { code: 500, data: null } as never });
    // A known token set beforehand makes the later check meaningful: the refusal rejects before
    // the tokens are saved, so this value has to survive.
    sessionTokens.accessToken = 'at-old';
    await expect(submitCertification(t.screen, input, t.exits)).rejects.toBeDefined();
    expect(sessionTokens.accessToken).toBe('at-old');
    expect(t.exits.toMain).not.toHaveBeenCalled();
  });

  it('by card: uploads the picture as the field "file", reloads the user, toasts and opens the submitted page', async () => {
    const t = bed();
    // Jest's FormData is Node's, which keeps text and blobs only: watch what goes in instead.
    const append = jest.spyOn(FormData.prototype, 'append');
    // The path's last segment and fileName differ on purpose, so the assertion below shows which
    // of them names the upload.
    const card = {
      path: 'file:///data/cache/ImagePicker/card-0042.jpg',
      fileName: 'IMG_20261230.jpg',
      mimeType: 'image/jpeg',
    };
    // The e-mail name and code stay filled in, which shows that the institution alone selects the
    // card route.
    await submitCertification(t.screen, { ...input, institution: byCard, card }, t.exits);
    const [upload] = t.backend.requestsTo(VERIFY_CARD_PATH);
    // With the JSON type the client would send the form as JSON text; without it the form goes as it is
    // and the transport writes the multipart type with its boundary.
    expect(upload.headers['Content-Type']).not.toMatch(/json/);
    expect(upload.body).toBeInstanceOf(FormData);
    // React Native's form data reads the file from its URI and sends it under the bare file name.
    expect(append.mock.calls).toEqual([
      ['file', { uri: card.path, name: 'card-0042.jpg', type: 'image/jpeg' }],
    ]);
    // The spy sits on the shared prototype and would go on recording in later tests if it stayed.
    append.mockRestore();
    expect(t.toasts).toEqual(['提交认证成功']);
    expect(t.exits.toSubmitted).toHaveBeenCalledTimes(1);
    expect(t.backend.requestsTo(CERTIFICATION_PATH)).toEqual([]);
  });
});
