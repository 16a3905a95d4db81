import type { Institution } from '@/models/Institution';

/** Matched against the whole composed work address. */
export const EMAIL_PATTERN = /^[\w-]+(\.[\w-]+)*@[\w-]+(\.[\w-]+)+$/;
const SIX_DIGITS = /^[0-9]{6}$/;

export const INVALID_EMAIL_MESSAGE = '请填写正确的邮箱地址';

/** Thrown when the composed address is not one; it ends the code request or the submit. */
export class InvalidEmailError extends Error {
  constructor() {
    super('invalid email address');
    this.name = 'InvalidEmailError';
  }
}

/**
 * The work address from the typed name and the institution's domain. Blanks typed around the name
 * are not part of the address, so each part is trimmed before the two are joined.
 */
export function composeCertificationEmail(emailName: string, institution: Institution): string {
  return `${emailName.trim()}@${institution.emailServer.trim()}`;
}

/** Toasts and throws for an address the back-end would refuse. */
export function checkCertificationEmail(address: string, toast: (message: string) => void): void {
  if (EMAIL_PATTERN.test(address)) return;
  toast(INVALID_EMAIL_MESSAGE);
  throw new InvalidEmailError();
}

export interface CertificationFields {
  institution: Institution | null;
  name: string;
  emailName: string;
  code: string;
  /** The path of the picked business card; "" without one. */
  cardPath: string;
}

/** When "立即认证" may be tapped: the chosen institution decides between e-mail and card. */
export function isSubmitEnabled(fields: CertificationFields): boolean {
  const { institution } = fields;
  if (institution === null) return false;
  if (institution.emailSwitch) {
    return fields.name.length > 0 && SIX_DIGITS.test(fields.code) && fields.emailName.length > 0;
  }
  return fields.name.length > 0 && fields.cardPath !== '';
}

const IDEOGRAPHIC_SPACE = '\u3000';

/** Form labels take five character widths, so the fields after them line up. */
export function padFormLabel(label: string): string {
  return label.padEnd(5, IDEOGRAPHIC_SPACE);
}
