/*
 * Checks the form's pure rules: when submitting is enabled, how the work address is composed and
 * checked, and how labels are padded. The submit cases each change a few fields of one complete
 * e-mail form, so a false result can be traced to the changed fields.
 */
import institutionsJson from '../../server/fixtures/institutions.json';
import { AlphabetInstitution } from '@/models/AlphabetInstitution';
import {
  checkCertificationEmail,
  composeCertificationEmail,
  isSubmitEnabled,
  padFormLabel,
  type CertificationFields,
} from './certificationForm';

const all = AlphabetInstitution.listFromJson(institutionsJson).flatMap((group) => [...group.data]);
const byEmail = all.find((one) => one.emailSwitch)!;
const byCard = all.find((one) => !one.emailSwitch)!;

/**
 * Valid as it stands for an e-mail institution. The empty card path also makes it invalid as soon
 * as a row switches to a card institution.
 */
const filled: CertificationFields = {
  institution: byEmail,
  name: '林晓舟',
  emailName: 'linxiaozhou',
  code: '123456',
  cardPath: '',
};

describe('the submit rule', () => {
  it.each<[string, Partial<CertificationFields>, boolean]>([
    ['everything filled for an e-mail institution', {}, true],
    ['no institution chosen', { institution: null }, false],
    ['five digits', { code: '12345' }, false],
    ['seven digits', { code: '1234567' }, false],
    ['a blank among six characters', { code: '12 456' }, false],
    ['letters among six characters', { code: '12a456' }, false],
    ['no name', { name: '' }, false],
    ['no e-mail name', { emailName: '' }, false],
    ['a card institution without a card, even with a code', { institution: byCard }, false],
    [
      'a card institution with a card, without a code',
      { institution: byCard, code: '', cardPath: '/a/c.jpg' },
      true,
    ],
    [
      'a card institution with a card but no name',
      { institution: byCard, name: '', cardPath: '/a/c.jpg' },
      false,
    ],
    // A picked card does not stand in for the code of an e-mail institution.
    ['an e-mail institution with a card but no code', { code: '', cardPath: '/a/c.jpg' }, false],
  ])('%s → %s', (_title, changes, enabled) => {
    expect(isSubmitEnabled({ ...filled, ...changes })).toBe(enabled);
  });
});

describe('the work address', () => {
  // Trimming covers tabs and line breaks as well as blanks, while the dot inside the name stays.
  it.each([
    ['linxiaozhou', 'linxiaozhou@lanfeng-sec.com'],
    [' zhang ', 'zhang@lanfeng-sec.com'],
    ['\tli.wei\n', 'li.wei@lanfeng-sec.com'],
  ])('%j is sent as %s', (typed, address) => {
    expect(composeCertificationEmail(typed, byEmail)).toBe(address);
  });

  // The domain needs at least one dot, so "localhost" fails; the name needs at least one character
  // before the @.
  it.each([
    ['zhang@lanfeng-sec.com', true],
    ['li.wei-1@lanfeng-sec.com', true],
    ['a..b@lanfeng-sec.com', false],
    ['zhang san@lanfeng-sec.com', false],
    ['@lanfeng-sec.com', false],
    ['zhang@localhost', false],
  ])('%s passes the check: %s', (address, valid) => {
    const toast = jest.fn();
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const check = () => checkCertificationEmail(address, toast);
    if (valid) {
      expect(check).not.toThrow();
      // Checked after the line above, which is what actually runs the check.
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(check).toThrow('invalid email address');
      expect(toast).toHaveBeenCalledWith('请填写正确的邮箱地址');
    }
  });
});

describe('form labels', () => {
  // Two characters get three ideographic spaces to reach five; a label already five long is
  // unchanged.
  it.each([
    ['姓名', '姓名\u3000\u3000\u3000'],
    ['邮箱验证码', '邮箱验证码'],
  ])('%s takes five character widths', (label, padded) => {
    expect(padFormLabel(label)).toBe(padded);
  });
});
