import { memo, useCallback, useMemo } from 'react';
import { useAppColors } from '@/core/AppColorsProvider';
import { AppText } from '@/components/text/AppText';
import { chipDocumentId, finishedCitedPieces } from '@/qa/citedText';
import { CitedTextView } from '@/qa/CitedTextView';
import { AnswerRow } from '@/qa/QaAnswerBubble';
import { STREAM_FAILURE_TEXT } from '@/qa/stream/AnswerStreamSession';

export interface QaAnswerViewProps {
  answer: string;
  sources: readonly unknown[];
  sourcesJson: string;
  inlineCitations: boolean;
  /** The answer's stream broke before its end: the notice stays under the text that arrived. */
  cut?: boolean;
  /** Opens a cited document (after its quota check). */
  onOpenDocument: (documentId: string) => void;
  testID?: string;
}

/** A finished answer: its chips open the cited documents. */
export const QaAnswerView = memo(function QaAnswerView({
  answer,
  sources,
  sourcesJson,
  inlineCitations,
  cut = false,
  onOpenDocument,
  testID = 'qa.answer',
}: QaAnswerViewProps) {
  const colors = useAppColors();
  const pieces = useMemo(
    () => finishedCitedPieces(answer, sources, sourcesJson, inlineCitations),
    [answer, sources, sourcesJson, inlineCitations],
  );
  const onChip = useCallback(
    (fileId: unknown) => {
      const id = chipDocumentId(fileId);
      if (id !== null) onOpenDocument(id);
    },
    [onOpenDocument],
  );
  return (
    <AnswerRow testID={testID}>
      {/* An answer without a word (stopped at once, or saved empty) shows no text box, as a stopped one
          does while the page runs; one cut before its first word shows only the notice. */}
      {answer !== '' && <CitedTextView pieces={pieces} onChip={onChip} testID={`${testID}.text`} />}
      {cut && (
        <AppText size={14} lineHeight={26} color={colors.red} testID={`${testID}.cut`}>
          {STREAM_FAILURE_TEXT}
        </AppText>
      )}
    </AnswerRow>
  );
});
