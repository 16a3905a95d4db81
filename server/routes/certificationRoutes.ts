/*
 * Lets a signed-in user search institutions and get certified, either by an e-mail code or by
 * uploading a card picture. The e-mail way needs the send-code route first, because the
 * certification route compares the submitted code with the one stored for that address in a map
 * kept per state. It then rewrites the user's detail and answers like a login, with fresh tokens.
 * The card way reads the raw multipart body through multipartFiles and just moves the user to a
 * pending status.
 */
import {
  CERTIFICATION_PATH,
  INSTITUTION_LIST_PATH,
  INSTITUTION_SEND_CODE_PATH,
  VERIFY_CARD_PATH,
} from '../../src/account/accountPaths';
import { DEMO_SMS_CODE } from '../accountDirectory';
import { envelopeReply, ENVELOPE_CODES } from '../envelope';
import { loadFixture } from '../fixtures';
import { route, type RequestContext } from '../routeTypes';
import { loginUserJson, type JsonObject } from '../sampleUsers';
import type { StandInState } from '../standInState';
import { requestUser, SESSION_EXPIRED_MSG } from './adminRoutes';

const FAILED = 500;

/**
 * email_switch tells whether the institution can be certified by e-mail; the certification route
 * refuses it when false.
 */
type InstitutionJson = {
  id: number;
  name: string;
  short_name: string;
  email_server: string;
  email_switch: boolean;
};
type GroupJson = { latter: string; data: InstitutionJson[] };

function institutionGroups(): GroupJson[] {
  return loadFixture<GroupJson[]>('institutions', []);
}

/** The e-mail codes asked for, by address, per stand-in. */
const sentEmailCodes = new WeakMap<StandInState, Map<string, string>>();

/**
 * The map is made on the first call for a state and the same one is returned afterwards, which is
 * how a code stored by one route is found by another. The weak keys let the codes go together with
 * their state.
 */
function emailCodes(state: StandInState): Map<string, string> {
  let codes = sentEmailCodes.get(state);
  if (!codes) {
    codes = new Map();
    sentEmailCodes.set(state, codes);
  }
  return codes;
}

function bodyOf(ctx: RequestContext): JsonObject {
  return ctx.body !== null && typeof ctx.body === 'object' && !Array.isArray(ctx.body)
    ? (ctx.body as JsonObject)
    : {};
}

/**
 * size counts bytes, and contentType is null when the part has no such header.
 */
export type UploadedFile = { field: string; fileName: string; contentType: string | null; size: number };

/** The file parts of a multipart body, read just far enough to check what the app sent. */
export function multipartFiles(contentType: string | undefined, raw: Buffer): UploadedFile[] {
  // Group 1 holds a quoted boundary, group 2 a bare one that runs up to the next semicolon.
  // Without a boundary the body can't be split, so the result is empty.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return [];
  const marker = `--${boundary[1] ?? boundary[2]}`;
  // latin1 turns each byte into exactly one character, so positions and lengths in this text are
  // byte counts even for binary pictures. UTF-8 would merge or replace bytes and give wrong sizes.
  const text = raw.toString('latin1');
  const files: UploadedFile[] = [];
  // The piece before the first marker is dropped here. The "--" left after the closing marker has
  // no blank line, so the headerEnd check skips it.
  for (const part of text.split(marker).slice(1)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const headers = part.slice(0, headerEnd);
    const disposition = /content-disposition:\s*form-data;\s*name="([^"]*)"(?:;\s*filename="([^"]*)")?/i.exec(
      headers,
    );
    // Ordinary form fields carry no filename and are left out; an empty filename still counts as a
    // file.
    if (!disposition || disposition[2] === undefined) continue;
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers);
    // The part ends with the line break before the next boundary.
    const body = part.slice(headerEnd + 4, part.length - 2);
    // The name was read as latin1, so it is turned back into its bytes and decoded as UTF-8;
    // otherwise Chinese file names would come out garbled.
    files.push({
      field: disposition[1],
      fileName: Buffer.from(disposition[2], 'latin1').toString('utf8'),
      contentType: type ? type[1].trim() : null,
      size: body.length,
    });
  }
  return files;
}

export const certificationRoutes = [
  route('GET', INSTITUTION_LIST_PATH, (ctx) => {
    if (!requestUser(ctx)) return envelopeReply(ENVELOPE_CODES.unauthorized, SESSION_EXPIRED_MSG);
    // A missing or empty name matches no institution, so the answer is an empty list and not the
    // whole directory.
    const keyword = typeof ctx.query.name === 'string' ? ctx.query.name.toLowerCase() : '';
    // Each group is copied with its filtered members, which leaves the loaded groups unchanged,
    // and groups left without a member are dropped.
    return institutionGroups()
      .map((group) => ({
        ...group,
        data: group.data.filter(
          (one) =>
            keyword !== '' &&
            (one.short_name.toLowerCase().includes(keyword) || one.name.toLowerCase().includes(keyword)),
        ),
      }))
      .filter((group) => group.data.length > 0);
  }),

  route('GET', INSTITUTION_SEND_CODE_PATH, (ctx) => {
    if (!requestUser(ctx)) return envelopeReply(ENVELOPE_CODES.unauthorized, SESSION_EXPIRED_MSG);
    const email = typeof ctx.query.email === 'string' ? ctx.query.email : '';
    if (!email.includes('@')) return envelopeReply(ENVELOPE_CODES.badRequest, '请输入邮箱地址');
    emailCodes(ctx.state).set(email, DEMO_SMS_CODE);
    return null;
  }),

  route('POST', CERTIFICATION_PATH, (ctx) => {
    const user = requestUser(ctx);
    if (user === undefined) return envelopeReply(ENVELOPE_CODES.unauthorized, SESSION_EXPIRED_MSG);
    const body = bodyOf(ctx);
    const { name, email, institution_id: institutionId, email_code: code } = body;
    // The id has to be a JSON integer: 12 passes, "12" is refused.
    if (
      typeof name !== 'string' ||
      typeof email !== 'string' ||
      typeof code !== 'string' ||
      !Number.isInteger(institutionId) ||
      body.from_system !== 'mobile_app'
    ) {
      return envelopeReply(ENVELOPE_CODES.badRequest, '请求参数有误');
    }
    const institution = institutionGroups()
      .flatMap((group) => group.data)
      .find((one) => one.id === institutionId);
    if (!institution || !institution.email_switch) return envelopeReply(FAILED, '该机构不支持邮箱认证');
    // The address must be spelled exactly as when the code was asked for. An address without a
    // stored code yields undefined, which never equals the submitted string.
    if (emailCodes(ctx.state).get(email) !== code) return envelopeReply(FAILED, '邮箱验证码错误或已过期');
    // Removed only after every check has passed, so a failed attempt keeps the code usable and a
    // successful one uses it up.
    emailCodes(ctx.state).delete(email);
    // The detail is replaced by a new object, not changed in place, so whoever still holds the old
    // one keeps the old values. The institution's short name is what gets stored.
    user.detail = {
      ...user.detail,
      name,
      email,
      institution: institution.short_name,
      institution_id: institution.id,
      auth_status: 'AUTHORIZED',
    };
    const tokens = ctx.state.issueTokens(user);
    return loginUserJson(user, tokens.token, tokens.refreshToken);
  }),

  route('POST', VERIFY_CARD_PATH, (ctx) => {
    const user = requestUser(ctx);
    if (user === undefined) return envelopeReply(ENVELOPE_CODES.unauthorized, SESSION_EXPIRED_MSG);
    const files = multipartFiles(ctx.header('content-type'), ctx.rawBody);
    const card = files.find((file) => file.field === 'file');
    // A file sent under another field name counts as missing, and so does an empty one.
    if (!card || card.size === 0) return envelopeReply(ENVELOPE_CODES.badRequest, '请上传名片图片');
    // Only the status changes here: the card leaves the user pending, while the e-mail way sets
    // 'AUTHORIZED' at once.
    user.detail = { ...user.detail, auth_status: 'AUTHORIZING' };
    return null;
  }),
];
