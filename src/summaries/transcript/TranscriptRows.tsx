/*
 * Draws speaker headers and paragraphs, and lets each row follow playback and jumps by itself. A
 * row subscribes to the shared notifiers and reduces them to a small primitive of its own, a
 * boolean or a string, so React skips it when a change lies elsewhere. Taps go the other way: a
 * sentence or speaker is resolved to a start time in the model and sought on the session. The new
 * position then comes back through the playback tracker, not from the tap.
 */
import { memo, useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { PlayingWaveIndicator } from '@/components/icon/PlayingWaveIndicator';
import type { EqualityValueNotifier } from '@/components/notifier/EqualityValueNotifier';
import { AppText } from '@/components/text/AppText';
import type { PlaybackSession } from '@/media/PlaybackSession';
import { SentenceSpan } from './SentenceSpan';
import type { TranscriptPlayback } from './TranscriptPlayback';
import { type TranscriptModel, type TranscriptRow } from './transcriptModel';

// assets/images/speech_user_icon.svg
const SPEECH_USER_ICON =
  '<svg viewBox="0 0 12 12" xmlns="http://www.w3.org/2000/svg"><circle cx="6" cy="4" r="2.4" fill="currentColor"/><path d="M1.6 11c.4-2.5 2.2-3.9 4.4-3.9s4 1.4 4.4 3.9z" fill="currentColor"/></svg>';

/**
 * Shared by all rows of one transcript. The model should be the one the playback was built from,
 * since sentence and block indexes are used across both.
 */
export interface TranscriptRowContext {
  model: TranscriptModel;
  playback: TranscriptPlayback;
  /** The page's player; taps seek it. Null for a document without media. */
  session: PlaybackSession | null;
  /** The sentence numbers a jump asked for. */
  jumpTarget: EqualityValueNotifier<readonly number[] | null>;
}

/** Moves the player to a time of the transcript (milliseconds); nothing without a player or a time. */
export function seekTo(session: PlaybackSession | null, startMs: number | null): void {
  if (session === null || startMs === null) return;
  // Sessions count in microseconds, so 1230 ms becomes 1,230,000. A rejected seek is swallowed
  // here, as a tap has no one waiting for its result.
  void session.seek(startMs * 1000).catch(() => undefined);
}

function SpeakerHeader({
  row,
  context,
}: {
  row: Extract<TranscriptRow, { kind: 'speaker' }>;
  context: TranscriptRowContext;
}) {
  const colors = useAppColors();
  const { w, sp } = useScale();
  const block = context.model.blocks[row.block];
  const color = colors.speakerColors[block.colorIndex];
  const { playback } = context;
  // React calls subscribe without a receiver, so it must work detached from the playback object.
  // The wave needs both conditions: a paused player keeps its block marked but the wave still.
  const waving = useSyncExternalStore(
    playback.subscribe,
    useCallback(() => playback.isPlaying && playback.isBlockPlaying(row.block), [playback, row.block]),
  );
  // The pill, its veil and the avatar all derive from this height. The white disc inside is 2
  // smaller, which leaves a ring 1 wide in the speaker's colour.
  const height = w(24);
  return (
    <View style={{ paddingHorizontal: w(16), paddingTop: w(16) }}>
      <Pressable
        onPress={() => seekTo(context.session, context.model.sentences[block.firstSentence].startMs)}
        style={[styles.header, { height, borderRadius: height / 2, backgroundColor: argb(color) }]}
        testID={`transcript.speaker.${row.block}`}
      >
        <View
          style={[
            StyleSheet.absoluteFill,
            { borderRadius: height / 2, backgroundColor: argb(colors.floatingHeaderVeil) },
          ]}
        />
        <View
          style={[
            styles.avatar,
            { width: height, height, borderRadius: height / 2, backgroundColor: argb(color) },
          ]}
        >
          <View
            style={[
              styles.avatarInner,
              {
                width: height - 2,
                height: height - 2,
                borderRadius: height / 2,
                backgroundColor: argb(colors.white),
              },
            ]}
          >
            <SvgXml xml={SPEECH_USER_ICON} width={w(12)} height={w(12)} color={String(argb(color))} />
          </View>
        </View>
        <View style={{ marginLeft: w(28) - height, marginRight: w(24), flex: 1 }}>
          <AppText size={12} lineHeight={18} numberOfLines={1} color={color} weight="500">
            {block.label}
          </AppText>
        </View>
        <View style={{ position: 'absolute', right: w(8), top: (height - sp(12)) / 2 }}>
          <PlayingWaveIndicator playing={waving} size={w(12)} testID={`transcript.wave.${row.block}`} />
        </View>
      </Pressable>
    </View>
  );
}

function Paragraph({
  row,
  context,
}: {
  row: Extract<TranscriptRow, { kind: 'paragraph' }>;
  context: TranscriptRowContext;
}) {
  const colors = useAppColors();
  const { w, sp } = useScale();
  const { playback, jumpTarget, model } = context;
  // The snapshot is a string because React compares snapshots with Object.is: a fresh array on
  // every read would count as a change each time. Sentences 10 and 11 give "10,11,", and equal
  // text means no redraw.
  const playingKey = useSyncExternalStore(
    playback.subscribe,
    useCallback(() => playback.playingIn(row.firstSentence, row.lastSentence), [playback, row]),
  );
  // The sentences of this row a jump asked for; the row redraws only when that changes.
  const jumpedKey = useSyncExternalStore(
    jumpTarget.subscribe,
    useCallback(() => {
      const target = jumpTarget.value;
      // A null target and an empty one both mean that nothing is highlighted.
      if (target === null || target.length === 0) return '';
      let key = '';
      // Targets hold sentence numbers, whereas the key holds indexes into the model's sentences;
      // the lookup translates between the two, and the drawing below relies on indexes.
      for (const span of row.spans)
        if (target.includes(model.sentences[span.sentence].number)) key += `${span.sentence},`;
      return key;
    }, [jumpTarget, row, model]),
  );
  const { session } = context;
  // A stable callback matters: SentenceSpan is memoised, and a new function on each draw would
  // redraw every sentence of the paragraph instead of the one or two whose colour changed.
  const seekSentence = useCallback(
    (sentence: number) => seekTo(session, model.sentences[sentence].startMs),
    [session, model],
  );
  // The filter drops the empty piece after the last comma. Without it Number('') would be 0, and
  // sentence 0 would count as playing even for an empty key.
  const playing = new Set(playingKey.split(',').filter(Boolean).map(Number));
  const jumped = new Set(jumpedKey.split(',').filter(Boolean).map(Number));
  // Colours are passed as strings, which compare by value, so unchanged spans keep equal props.
  const blue = String(argb(colors.blue));
  const playingBackground = String(argb(colors.playingSentence));
  return (
    <View style={{ paddingHorizontal: w(16), paddingTop: 8, paddingBottom: row.lastOfBlock ? w(16) : 0 }}>
      <AppText size={16} lineHeight={32} letterSpacing={sp(1)}>
        {row.spans.map((span, index) => (
          <SentenceSpan
            key={index}
            sentence={span.sentence}
            text={span.text}
            color={jumped.has(span.sentence) ? blue : undefined}
            background={playing.has(span.sentence) ? playingBackground : undefined}
            onPress={seekSentence}
          />
        ))}
      </AppText>
    </View>
  );
}

/** One row of the transcript: a speaker's header or one paragraph of what they said. */
export const TranscriptRowView = memo(function TranscriptRowView({
  row,
  context,
}: {
  /**
   * Both props are compared by identity, so the caller should keep the same row and context
   * objects between renders; a new context each time would redraw every mounted row.
   */
  row: TranscriptRow;
  context: TranscriptRowContext;
}) {
  return row.kind === 'speaker' ? (
    <SpeakerHeader row={row} context={context} />
  ) : (
    <Paragraph row={row} context={context} />
  );
});

/**
 * Hidden overflow clips the header's contents to its rounded ends.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  avatar: { alignItems: 'center', justifyContent: 'center' },
  avatarInner: { alignItems: 'center', justifyContent: 'center' },
});
