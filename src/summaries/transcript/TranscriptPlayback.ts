import { ChangeNotifier } from '@/components/notifier/ChangeNotifier';
import type { PlaybackSession } from '@/media/PlaybackSession';
import { IntervalIndex } from './IntervalIndex';
import { positionMs, type TranscriptModel } from './transcriptModel';

const sameList = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * What of the transcript is being played: the sentences and speakers under the player's position
 * and whether it plays. It tells its listeners only when one of these changes, so a position tick
 * inside one sentence costs a look-up and nothing else; each row then reads its own part.
 */
export class TranscriptPlayback extends ChangeNotifier {
  playingSentences: readonly number[] = [];
  playingBlocks: readonly number[] = [];
  isPlaying = false;
  private readonly sentenceIndex: IntervalIndex;
  private readonly blockIndex: IntervalIndex;
  private unsubscribe: (() => void) | null = null;

  constructor(readonly model: TranscriptModel) {
    super();
    this.sentenceIndex = new IntervalIndex(model.sentences.map((s) => ({ start: s.startMs, end: s.endMs })));
    this.blockIndex = new IntervalIndex(model.blocks.map((b) => ({ start: b.startMs, end: b.endMs })));
  }

  /** Follows a session's position and playing flag until `detach`. */
  attach(session: PlaybackSession): void {
    this.detach();
    const update = () => this.update(session.position.value, session.playing.value);
    const offPosition = session.position.subscribe(update);
    const offPlaying = session.playing.subscribe(update);
    this.unsubscribe = () => {
      offPosition();
      offPlaying();
    };
    update();
  }

  detach(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** The player moved (microseconds) or started or stopped. */
  update(positionUs: number | null, playing: boolean | null): void {
    const position = positionUs === null ? null : positionMs(positionUs);
    const sentences = this.sentenceIndex.at(position);
    const blocks = this.blockIndex.at(position);
    const isPlaying = playing === true;
    if (
      sameList(sentences, this.playingSentences) &&
      sameList(blocks, this.playingBlocks) &&
      isPlaying === this.isPlaying
    ) {
      return;
    }
    this.playingSentences = sentences;
    this.playingBlocks = blocks;
    this.isPlaying = isPlaying;
    this.notifyListeners();
  }

  /** The played sentences among first..last, as a key ("" for none): what a paragraph row shows. */
  playingIn(first: number, last: number): string {
    let key = '';
    for (const sentence of this.playingSentences) {
      if (sentence >= first && sentence <= last) key += `${sentence},`;
    }
    return key;
  }

  isBlockPlaying(block: number): boolean {
    return this.playingBlocks.includes(block);
  }

  override dispose(): void {
    this.detach();
    super.dispose();
  }
}
