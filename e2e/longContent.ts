// Long attached files and store replies for the browser tests and the benchmarks: a digest and a Q&A
// list of any length, in the words of the stand-in's long meeting (server/longTranscript.ts, which
// also makes its transcript), and the store's home with as many reports and meetings.
import { LONG_PHRASES } from '../server/longTranscript';

type Json = Record<string, unknown>;

const phrase = (index: number) => LONG_PHRASES[index % LONG_PHRASES.length];

/** A Q&A file of `count` pairs. */
export function longQa(count: number): Json {
  return {
    result: Array.from({ length: count }, (_, index) => ({
      question: `第${index + 1}个问题：${phrase(index)}`,
      answer: `${phrase(index + 1)}${phrase(index + 2)}`,
      global_index_answer: [index, index + 1],
    })),
  };
}

/** A digest file with `count` key points and `count` main ideas, each with a sub-title and two rows. */
export function longDigest(count: number): Json {
  const leaf = (index: number) => ({
    paragraph_summary_sub_sentence: `1、要点${index}:${phrase(index)}`,
    global_sentence_index: [index],
  });
  return {
    result: {
      summarization: {
        full_text_highlights: Array.from({ length: count }, (_, index) => ({
          summary_sub_sentence: phrase(index),
          full_text_highlights_source: [{ global_sentence_index: [index] }],
        })),
        main_ideas: Array.from({ length: count }, (_, index) => ({
          parent_title: `主题${index + 1}`,
          sub_title_info: [
            {
              sub_title: phrase(index),
              start_title_index: [index],
              end_title_index: [index + 1],
              main_idea_info: [{ paragraph_summary: [[leaf(index)], [leaf(index + 1)]] }],
            },
          ],
        })),
      },
    },
  };
}
