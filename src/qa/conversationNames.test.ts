/*
 * Pins how a conversation name is shortened and how typed input is tidied.
 */
import { cutConversationName, editConversationName } from '@/qa/conversationNames';

describe('conversation names', () => {
  // The emoji row has 51 code points and keeps 50; cutting by UTF-16 units would split the emoji's
  // surrogate pair.
  it.each([
    ['a short name stays', '储能出货', '储能出货'],
    ['60 characters show 50', '字'.repeat(60), '字'.repeat(50)],
    ['an emoji at the cut stays whole', `${'字'.repeat(49)}📈尾`, `${'字'.repeat(49)}📈`],
  ])('%s', (_name, name, expected) => {
    expect(cutConversationName(name)).toBe(expected);
  });

  it.each([
    ['leading blanks go', '  新名称', '新名称'],
    ['trailing blanks stay', '新名称  ', '新名称  '],
    ['only blanks leave nothing', '   ', ''],
  ])('editing: %s', (_name, typed, expected) => {
    expect(editConversationName(typed)).toBe(expected);
  });
});
