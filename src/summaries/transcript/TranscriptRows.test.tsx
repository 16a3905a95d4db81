/*
 * Checks that playback redraws few transcript rows, marks the right sentence and turns taps into
 * seeks. The whole 5,000-sentence transcript is mounted with a profiler around every row, so a
 * test can list the row keys that rendered during one piece of work. A fake session drives the
 * real playback tracker, and expected values follow from sentence n covering n to n+1 seconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';
import { EqualityValueNotifier } from '@/components/notifier/EqualityValueNotifier';
import { SummarySpeechDetailItem } from '@/models/SummarySpeechDetailItem';
import { FakePlaybackSession } from '../testing/FakePlaybackSession';
import { TranscriptPlayback } from './TranscriptPlayback';
import { buildTranscriptModel } from './transcriptModel';
import { TranscriptRowView, type TranscriptRowContext } from './TranscriptRows';

const SPEAKERS = 100;
const PER_SPEAKER = 50;
const SENTENCE_MS = 1000;

/** 5,000 one-second sentences: 100 speakers taking turns, 50 sentences each. */
function longTranscript() {
  return Array.from({ length: SPEAKERS }, (_, speaker) =>
    SummarySpeechDetailItem.fromJson({
      role_flag: String((speaker % 3) + 1),
      sentence: Array.from({ length: PER_SPEAKER }, (_, i) => {
        // Numbering runs on across speakers: speaker 3, sentence 0 is number 150, running from
        // 150,000 to 151,000 ms.
        const number = speaker * PER_SPEAKER + i;
        return {
          start_time: String(number * SENTENCE_MS),
          end_time: String((number + 1) * SENTENCE_MS),
          content: `第${number}句。`,
          global_sentence_index: number,
        };
      }),
    }),
  );
}

function mount(session: FakePlaybackSession | null) {
  const model = buildTranscriptModel(longTranscript());
  const playback = new TranscriptPlayback(model);
  // Attaching before the render means the first draw already reflects the session's current
  // position.
  if (session !== null) playback.attach(session);
  const context: TranscriptRowContext = {
    model,
    playback,
    session,
    jumpTarget: new EqualityValueNotifier<readonly number[] | null>(null),
  };
  // Filled by the profilers on each commit, keyed by row; the first mount fills it too.
  const renders = new Map<string, number>();
  render(
    <View>
      {model.rows.map((row) => (
        <Profiler key={row.key} id={row.key} onRender={(id) => renders.set(id, (renders.get(id) ?? 0) + 1)}>
          <TranscriptRowView row={row} context={context} />
        </Profiler>
      ))}
    </View>,
  );
  const rendersDuring = (work: () => void) => {
    // Clearing drops the renders of the mount and of earlier steps, so the result covers `work`
    // alone; act flushes React's updates before the keys are read.
    renders.clear();
    act(work);
    return [...renders.keys()];
  };
  return { model, context, rendersDuring };
}

/**
 * Test times are written in milliseconds, while sessions count in microseconds.
 */
const us = (ms: number) => ms * 1000;

describe('the transcript following playback', () => {
  it('re-renders no row while the position stays inside one sentence', () => {
    const session = new FakePlaybackSession('audio');
    const { rendersDuring } = mount(session);
    // Entering sentence 10 and starting to play both redraw rows, so they happen before counting
    // starts.
    act(() => {
      session.playing.setValue(true);
      session.position.setValue(us(10_000));
    });
    const rerendered = rendersDuring(() => {
      // The ticks run from 10,009 to 10,900 ms, short of sentence 10's end at 11,000.
      for (let tick = 1; tick <= 100; tick += 1) session.position.setValue(us(10_000 + tick * 9));
    });
    expect(rerendered).toEqual([]);
  });

  it('re-renders only the rows whose playing sentence or speaker changed', () => {
    const session = new FakePlaybackSession('audio');
    const { model, rendersDuring } = mount(session);
    act(() => {
      session.playing.setValue(true);
      session.position.setValue(us(10_500));
    });
    // Sentence 10 to 11: both in one paragraph of one speaker.
    expect(rendersDuring(() => session.position.setValue(us(11_500))).length).toBeLessThanOrEqual(2);
    // Sentence 49 to 50: the last of speaker 0 to the first of speaker 1.
    act(() => session.position.setValue(us(49_500)));
    // Up to four rows may change: the header and paragraph being left, and the header and
    // paragraph being entered.
    const across = rendersDuring(() => session.position.setValue(us(50_500)));
    expect(across.length).toBeLessThanOrEqual(4);
    expect(across).toEqual(expect.arrayContaining(['s0', 's1']));
    // Guards the limits above: with over 200 rows mounted, four redraws cannot pass for a full
    // redraw.
    expect(model.rows.length).toBeGreaterThan(200);
  });

  it('marks the playing sentence as the position moves through a scripted sequence', () => {
    const session = new FakePlaybackSession('audio');
    const { context } = mount(session);
    // The session is never set playing here, so this also shows that sentences are marked while
    // paused.
    const seen = [0, 999, 1000, 2500, 4_999_999, 5_000_000].map((ms) => {
      act(() => session.position.setValue(us(ms)));
      return context.playback.playingSentences;
    });
    // Ends are exclusive: 999 ms is still sentence 0 and 1000 is sentence 1. At 5,000,000 ms the
    // last sentence is over, so nothing is marked.
    expect(seen).toEqual([[0], [0], [1], [2], [4999], []]);
  });
});

describe('tapping the transcript', () => {
  it('seeks to a sentence, and from a speaker to its first sentence', () => {
    const session = new FakePlaybackSession('audio');
    mount(session);
    fireEvent.press(screen.getByTestId('transcript.sentence.123'));
    fireEvent.press(screen.getByTestId('transcript.speaker.3'));
    // Speaker 3 starts at sentence 3 × 50 = 150, hence 150,000 ms. The fake notes a seek
    // synchronously, so no waiting is needed.
    expect(session.seeks).toEqual([us(123_000), us(150_000)]);
  });

  it('does nothing without a player', () => {
    mount(null);
    expect(() => fireEvent.press(screen.getByTestId('transcript.sentence.5'))).not.toThrow();
  });
});
