/*
 * Checks the assistant's records against saved conversations, which must survive a read and a
 * write unchanged, and against malformed input, which must be refused.
 */
import conversationsJson from '../../server/fixtures/qaConversations.json';
import { QaHistoryDetailItem } from '@/models/QaHistoryDetailItem';
import { QaHistoryItem } from '@/models/QaHistoryItem';
import { QaLimit } from '@/models/QaLimit';

describe('assistant records', () => {
  it.each(Object.entries(conversationsJson.histories))(
    'the saved conversation %s reads and writes back the same JSON, key order included',
    (_id, items) => {
      // Comparing the JSON texts makes key order count; `toEqual` on the objects would ignore it.
      expect(JSON.stringify(QaHistoryDetailItem.listFromJson(items))).toBe(JSON.stringify(items));
    },
  );

  it('the conversation list reads and writes back the same JSON', () => {
    const list = conversationsJson.conversations;
    expect(JSON.stringify(QaHistoryItem.listFromJson(list))).toBe(JSON.stringify(list));
  });

  // The reader converts nothing: the text '3' is not taken as 3, and 1.5 is not rounded.
  it.each([
    ['a missing qa_num', {}],
    ['a text qa_num', { qa_num: '3' }],
    ['a fractional qa_num', { qa_num: 1.5 }],
  ])('refuses a quota reply with %s', (_name, json) => {
    expect(() => QaLimit.fromJson(json)).toThrow(TypeError);
  });

  it('refuses a history item whose liked is not an integer', () => {
    // `true` is not taken as 1.
    expect(() => QaHistoryDetailItem.fromJson({ id: 1, liked: true })).toThrow(TypeError);
  });

  it('writes absent fields as null, in the order of its fields', () => {
    // The fields left out of `create` must appear as null instead of being dropped, while the
    // empty `source_list` stays a list.
    expect(
      QaHistoryDetailItem.create({ message: '答', isFromAnswer: true, sourceList: [] }).toJson(),
    ).toEqual({
      id: null,
      mode: null,
      message: '答',
      all_source: null,
      answer_source: null,
      final_source: null,
      liked: null,
      question_id: null,
      role: null,
      is_from_answer: true,
      source_list: [],
    });
  });
});
