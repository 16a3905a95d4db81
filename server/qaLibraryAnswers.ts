import type { AnswerFixture, JsonObject } from './qaStandIn';
import { bodySentences, documentTime, libraryDocuments, type LibraryDocument } from './sampleLibrary';

/**
 * The assistant's answers from the sample library: a question that names a company answers from that
 * company's documents and cites them; any other from the documents sharing most words with it.
 */

const SOURCES = 3;

/** The two-character pieces of a text, the unit by which questions and sentences are compared. */
function bigrams(text: string): Set<string> {
  const pieces = new Set<string>();
  const clean = text.replace(/[\s，。？！：；、“”（）()?,.!:;]/g, '');
  for (let i = 0; i + 1 < clean.length; i += 1) pieces.add(clean.slice(i, i + 2));
  return pieces;
}

function overlap(a: Set<string>, text: string): number {
  let count = 0;
  for (const piece of bigrams(text)) if (a.has(piece)) count += 1;
  return count;
}

/** The companies of the library the question names, in the order they appear in it. */
export function companiesNamedIn(question: string, docs = libraryDocuments()): string[] {
  const names = new Set(docs.flatMap((doc) => doc.companies));
  return [...names]
    .filter((name) => question.includes(name))
    .sort((a, b) => question.indexOf(a) - question.indexOf(b));
}

/** The documents an answer cites: the named company's newest of different kinds, else the closest. */
export function sourcesFor(question: string, now: number, docs = libraryDocuments()): LibraryDocument[] {
  const named = companiesNamedIn(question, docs);
  const words = bigrams(question);
  const newest = (a: LibraryDocument, b: LibraryDocument) => documentTime(b, now) - documentTime(a, now);
  if (named.length > 0) {
    const about = docs.filter((doc) => doc.companies.includes(named[0])).sort(newest);
    const picked: LibraryDocument[] = [];
    // One of each kind first, so the answer cites a meeting, a report and a comment where it can.
    for (const doc of about) {
      if (picked.length < SOURCES && !picked.some((other) => other.code === doc.code)) picked.push(doc);
    }
    for (const doc of about) if (picked.length < SOURCES && !picked.includes(doc)) picked.push(doc);
    return picked;
  }
  return docs
    .map((doc) => ({ doc, score: overlap(words, [doc.title, ...doc.body].join('')) }))
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score || newest(a.doc, b.doc))
    .slice(0, SOURCES)
    .map(({ doc }) => doc);
}

/** The sentence of a document that answers best: the one sharing most words with the question. */
function bestSentence(doc: LibraryDocument, question: string): { text: string; index: number } {
  const words = bigrams(question);
  const sentences = bodySentences(doc);
  let best = Math.min(1, sentences.length - 1);
  sentences.forEach((sentence, index) => {
    if (index > 0 && overlap(words, sentence) > overlap(words, sentences[best])) best = index;
  });
  return { text: sentences[best] ?? doc.title, index: best };
}

function sourceJson(doc: LibraryDocument, question: string, now: number): JsonObject {
  const { text, index } = bestSentence(doc, question);
  const time = documentTime(doc, now);
  const pdf = doc.icon === 'pdf';
  return {
    file_id: Number(doc.id),
    sequence: index,
    text,
    text_type: 'content',
    title: doc.title,
    ...(pdf ? { rank_date: time, file_format: 'pdf' } : { publish_time: time, doc_icon: doc.icon }),
    institution_name: [doc.institution],
  };
}

/** The answer to `question` from the library, in the form of the stand-in's scripted answers. */
export function libraryAnswer(question: string, now: number): AnswerFixture {
  const sources = sourcesFor(question, now);
  const named = companiesNamedIn(question);
  const captions = {
    thinking: '正在理解您的问题',
    searching: '正在检索相关纪要、研报与点评',
    reading: `已找到${sources.length}篇相关文档，正在阅读`,
  };
  if (sources.length === 0) {
    return {
      captions,
      all_source: [],
      final_source: [],
      pieces: ['暂未在文档库中找到', '与这个问题直接相关的内容，', '可以换个问法，或加上公司名称再问一次。'],
    };
  }
  const cited = sources.map((doc) => sourceJson(doc, question, now));
  const subject = named[0] ?? '这个问题';
  return {
    captions,
    all_source: cited,
    final_source: cited,
    pieces: [
      '根据文档库中的相关内容，',
      `关于${subject}，要点如下：\n\n`,
      ...cited.map((source, index) => `${index + 1}. ${String(source.text)}[^${index}^]\n`),
      '\n以上内容来自所引文档，仅供参考。',
    ],
  };
}

/** Questions the assistant suggests: the fixed opening set, then ones about the library's companies. */
export function suggestionPool(opening: readonly string[], docs = libraryDocuments()): string[] {
  const companies = [...new Set(docs.flatMap((doc) => doc.companies))];
  const asked = companies.flatMap((name) => [
    `${name}前三季度业绩表现如何？`,
    `机构如何看待${name}的增长前景？`,
  ]);
  return [...opening, ...asked];
}
