// Long attached files and store replies for the browser tests and the benchmarks: a digest and a Q&A
// list of any length, in the words of the stand-in's long meeting (server/longTranscript.ts, which
// also makes its transcript), and the store's home with as many reports and meetings.
import { flagshipMeetingsBetween, flagshipReportPage } from '../server/flagshipLibrary';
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

/** The store home's "最新研报" reply with `count` reports, made from the stand-in's own at `now`. */
export function longStoreReports(count: number, now: number): Json {
  const page = flagshipReportPage(now);
  const base = page.results as Json[];
  return {
    ...page,
    results: Array.from({ length: count }, (_, index) => ({
      ...base[index % base.length],
      id: `fr-long-${index}`,
      title: `${index + 1} ${String(base[index % base.length].title)}`,
    })),
    has_next_page: false,
    total: count,
  };
}

/**
 * The meetings reply for the China day `now` falls on with `count` meetings, made from the stand-in's
 * meetings of that day; the ids keep the "rs-yyyyMMdd-" form of the day.
 */
export function longDayMeetings(count: number, now: number): Json {
  const dayMs = 24 * 3600_000;
  const chinaMidnight = Math.floor((now + 8 * 3600_000) / dayMs) * dayMs - 8 * 3600_000;
  const base = flagshipMeetingsBetween(now, chinaMidnight, chinaMidnight + dayMs);
  const day = new Date(chinaMidnight + 8 * 3600_000).toISOString().slice(0, 10).replaceAll('-', '');
  return {
    has_next_page: false,
    search_after: null,
    total: count,
    results: Array.from({ length: count }, (_, index) => ({
      ...base[index % base.length],
      roadshow_id: `rs-${day}-long${index}`,
      title: `${index + 1} ${String(base[index % base.length].title)}`,
    })),
  };
}
