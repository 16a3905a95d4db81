import { memo, useCallback, useMemo } from 'react';
import { chipDocumentId, finishedCitedPieces } from '@/qa/citedText';
import { CitedTextView } from '@/qa/CitedTextView';
import { AnswerRow } from '@/qa/QaAnswerBubble';

export interface QaAnswerViewProps {
  answer: string;
  sources: readonly unknown[];
  sourcesJson: string;
  inlineCitations: boolean;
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
  onOpenDocument,
  testID = 'qa.answer',
}: QaAnswerViewProps) {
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
      <CitedTextView pieces={pieces} onChip={onChip} testID={`${testID}.text`} />
    </AnswerRow>
  );
});
