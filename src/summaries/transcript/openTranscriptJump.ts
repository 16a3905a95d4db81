import type { SummaryDetailController } from '../SummaryDetailController';
import { measureSentenceOffset } from './measureSentenceOffset';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The transcript opened from the digest or an indicator: the first sentence asked for (in the
 * order given, not the smallest) scrolled to just below the pinned header. A number the transcript
 * does not hold, or an empty list, scrolls nowhere. Returns whether the tab took over the scroll.
 */
export function openTranscriptJump(controller: SummaryDetailController): boolean {
  const target = controller.jumpTarget.value;
  if (target === null) return false;
  const context = controller.transcriptRows();
  const first = target[0];
  const sentence =
    context === null || first === undefined ? undefined : context.model.sentenceByNumber.get(first);
  if (context === null || sentence === undefined) return true;
  const row = context.model.rowOfSentence[sentence];
  void (async () => {
    const scroller = controller.scroller;
    if (scroller === null) return;
    const pinned = controller.pinnedHeaderHeight();
    await scroller.scrollToRow(row, pinned);
    // Rows above the target that were only estimated get their real heights as they come into
    // view, and the sentence may start further down inside its row: measure and correct until
    // it sits at the pinned header's bottom. Where a span cannot be measured the row's top counts.
    // Far down a long transcript the first landing is on estimates alone, and the rows drawn there
    // are measured only a frame or two later: only two checks in a row that find the sentence in
    // place count as landed.
    let steady = 0;
    for (let attempt = 0; attempt < 20 && steady < 2 && !controller.isDisposed; attempt += 1) {
      await nextFrame();
      await nextFrame();
      const inside = measureSentenceOffset(sentence);
      if (inside === null) {
        steady = 0;
        await scroller.scrollToRow(row, pinned);
        continue;
      }
      if (Math.abs(inside) < 0.5) {
        steady += 1;
        continue;
      }
      steady = 0;
      scroller.scrollTo(scroller.offset() + inside);
    }
  })();
  return true;
}
