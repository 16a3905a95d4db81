import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useScale } from '@/core/useScale';
import { AppText } from '@/components/text/AppText';
import type { CitedPiece } from '@/qa/citedText';

const BODY_COLOR = 0xff252729;
const CHIP_TEXT_COLOR = 0xff5e6266;
const CHIP_FILL = 0xffe6e8eb;

type CitedLine = readonly CitedPiece[];

/** The pieces cut into lines at "\n", so that a growing answer redraws its last line only. */
export function linesOf(pieces: readonly CitedPiece[]): CitedLine[] {
  const lines: CitedPiece[][] = [[]];
  for (const piece of pieces) {
    if (piece.kind === 'chip') {
      lines[lines.length - 1].push(piece);
      continue;
    }
    const parts = piece.text.split('\n');
    parts.forEach((part, index) => {
      if (index > 0) lines.push([]);
      if (part !== '') lines[lines.length - 1].push({ kind: 'text', text: part });
    });
  }
  return lines;
}

function samePieces(a: CitedLine, b: CitedLine): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    if (x.kind !== y.kind) return false;
    if (x.kind === 'text' && x.text !== (y as typeof x).text) return false;
    if (x.kind === 'chip') {
      const z = y as typeof x;
      if (x.number !== z.number || x.fileId !== z.fileId) return false;
    }
  }
  return true;
}

export type ChipTap = (fileId: unknown) => void;

function CitationChip({ number, onPress }: { number: number; onPress?: () => void }) {
  const { w } = useScale();
  const body = (
    <AppText size={12} lineHeight={16} color={CHIP_TEXT_COLOR} align="center">
      {number}
    </AppText>
  );
  const style = [
    styles.chip,
    { marginHorizontal: w(4), paddingHorizontal: w(4), backgroundColor: argb(CHIP_FILL) },
  ];
  return onPress === undefined ? (
    <View style={style} testID="qa.chip">
      {body}
    </View>
  ) : (
    <Pressable style={style} onPress={onPress} testID="qa.chip" accessibilityRole="link">
      {body}
    </Pressable>
  );
}

interface LineProps {
  pieces: CitedLine;
  cursor: ReactNode;
  onChip?: ChipTap;
}

const CitedLineView = memo(
  function CitedLineView({ pieces, cursor, onChip }: LineProps) {
    return (
      <AppText size={14} lineHeight={26} color={BODY_COLOR}>
        {pieces.length === 0 && cursor === null ? ' ' : null}
        {pieces.map((piece, index) =>
          piece.kind === 'text' ? (
            piece.text
          ) : (
            <CitationChip
              key={index}
              number={piece.number}
              onPress={onChip === undefined ? undefined : () => onChip(piece.fileId)}
            />
          ),
        )}
        {cursor}
      </AppText>
    );
  },
  (previous, next) =>
    previous.cursor === next.cursor &&
    previous.onChip === next.onChip &&
    samePieces(previous.pieces, next.pieces),
);

export interface CitedTextViewProps {
  pieces: readonly CitedPiece[];
  /** Drawn after the last piece (the streaming cursor). */
  cursor?: ReactNode;
  /** Finished answers open the cited document; live chips do nothing. */
  onChip?: ChipTap;
  testID?: string;
}

/** Answer text with inline citation chips. Unchanged lines are not redrawn. */
export function CitedTextView({ pieces, cursor = null, onChip, testID }: CitedTextViewProps) {
  const lines = useMemo(() => linesOf(pieces), [pieces]);
  return (
    <View style={styles.text} testID={testID}>
      {lines.map((line, index) => (
        <CitedLineView
          key={index}
          pieces={line}
          cursor={index === lines.length - 1 ? cursor : null}
          onChip={onChip}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, minWidth: 0 },
  chip: { height: 16, borderRadius: 4, justifyContent: 'center', alignSelf: 'flex-end' },
});
