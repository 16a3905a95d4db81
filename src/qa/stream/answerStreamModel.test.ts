/*
 * Checks the pure reducer that turns one line of the stream into a new model and an outcome.
 * Single lines are applied to the initial model and compared whole; sequences are folded through
 * `run`, which hands each resulting model to the next line and collects the outcomes.
 */
import {
  initialAnswerStreamModel,
  reduceAnswerLine,
  type AnswerStreamModel,
} from '@/qa/stream/answerStreamModel';

/**
 * No line break here: the reducer takes lines that are already cut.
 */
const line = (event: unknown) => `data:${JSON.stringify(event)}`;

/**
 * Goes on after an "end" or "exception" outcome, since ending the reading is the caller's task.
 */
function run(lines: readonly string[], from: AnswerStreamModel = initialAnswerStreamModel) {
  let model = from;
  const outcomes: (string | null)[] = [];
  for (const text of lines) {
    const step = reduceAnswerLine(model, text);
    model = step.model;
    outcomes.push(step.outcome);
  }
  return { model, outcomes };
}

describe('one line of the answer stream', () => {
  it.each([
    [
      'thinking',
      line({ id: 'thinking', content: '正在思考' }),
      { view: 'status', statusCaption: '正在思考' },
    ],
    ['searching', line({ id: 'searching', content: '检索中' }), { view: 'status', statusCaption: '检索中' }],
    ['reading', line({ id: 'reading', content: '阅读3篇' }), { view: 'status', statusCaption: '阅读3篇' }],
    ['a caption without content', line({ id: 'thinking' }), { view: 'status', statusCaption: '' }],
    [
      'all sources',
      line({ id: '_all_source', content: [{ file_id: 1 }] }),
      { allSources: [{ file_id: 1 }], view: 'status' },
    ],
    [
      'answer sources',
      line({ id: 'answer_source', content: { final_source: [{ file_id: 2 }] } }),
      { answerSources: [{ file_id: 2 }], view: 'status' },
    ],
    ['answer text', line({ id: '_qa', content: '营收' }), { answerText: '营收', view: 'answer' }],
    [
      '"data:" inside the text',
      line({ id: '_qa', content: 'data:x' }),
      { answerText: 'data:x', view: 'answer' },
    ],
    ['the final text', line({ id: '_final', content: '全文' }), { finalText: '全文', view: 'cursor' }],
    [
      'an exception',
      line({ id: 'exception', content: '服务繁忙' }),
      { view: 'error', errorText: '服务繁忙' },
    ],
    ['an unknown kind', line({ id: 'qa_evaluation', content: 1 }), {}],
    ['a missing id', line({ content: 'x' }), {}],
    ['a line without "data:"', 'event: _qa', {}],
    ['JSON that does not parse', 'data:{"id":"_qa",', {}],
    ['JSON that is not an object', 'data:[1,2]', {}],
    ['text of the wrong type', line({ id: '_qa', content: 3 }), {}],
    ['sources of the wrong type', line({ id: '_all_source', content: 'x' }), {}],
  ])('%s', (_name, text, changes) => {
    // The whole model is compared, so `{}` means that the line changed nothing, and a row that
    // lists one field also proves the others untouched. The "_final" row keeps the view at
    // "cursor" because that event sets text only.
    expect(run([text]).model).toEqual({ ...initialAnswerStreamModel, ...changes });
  });

  // A missing content falls back to the caption already in the model, which is empty only at the
  // start.
  it('keeps the previous caption for a caption without content', () => {
    const { model } = run([line({ id: 'thinking', content: '正在思考' }), line({ id: 'reading' })]);
    expect(model.statusCaption).toBe('正在思考');
  });

  it('shows the answer, not later captions or errors, once text exists', () => {
    const { model, outcomes } = run([
      line({ id: '_qa', content: 'A' }),
      line({ id: 'reading', content: '阅读' }),
      line({ id: 'exception', content: '出错了' }),
    ]);
    expect(model.view).toBe('answer');
    // The hidden error still gives the "exception" outcome, so the caller stops reading although
    // the view remains "answer".
    expect(outcomes).toEqual([null, null, 'exception']);
  });

  it('ends at "end" and stops at "exception"', () => {
    expect(run([line({ id: 'end' })]).outcomes).toEqual(['end']);
    expect(run([line({ id: 'exception', content: '失败' })]).outcomes).toEqual(['exception']);
  });

  // A line that does not parse returns the model it was given, so the next line builds on it.
  it('goes on after a broken line', () => {
    const { model } = run(['data:{oops', line({ id: '_qa', content: '继续' })]);
    expect(model.answerText).toBe('继续');
  });
});
