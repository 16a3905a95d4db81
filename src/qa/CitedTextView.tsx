import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { argb } from '@/core/argb';
import { useAppColors } from '@/core/AppColorsProvider';
import { useScale } from '@/core/useScale';
import { AppText } from '@/components/text/AppText';
import { liveCitedPieces, type CitedPiece } from '@/qa/citedText';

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

/** Closing marks that follow a chip without a gap: the mark's own width holds the space. */
const CLOSING_MARKS = /^[，。、；：？！）》」』】〉”’]/;

function CitationChip({
  number,
  onPress,
  beforeMark,
}: {
  number: number;
  onPress?: () => void;
  /** A closing mark comes next: no gap before it. */
  beforeMark: boolean;
}) {
  const colors = useAppColors();
  const { w } = useScale();
  const body = (
    <AppText size={12} lineHeight={16} color={colors.textSecondary} align="center">
      {number}
    </AppText>
  );
  const style = [
    styles.chip,
    {
      marginLeft: w(4),
      marginRight: beforeMark ? 0 : w(4),
      paddingHorizontal: w(4),
      backgroundColor: argb(colors.lightGrey),
    },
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

function isClosingMarkNext(pieces: CitedLine, index: number): boolean {
  const next = pieces[index + 1];
  return next !== undefined && next.kind === 'text' && CLOSING_MARKS.test(next.text);
}

interface LineProps {
  pieces: CitedLine;
  cursor: ReactNode;
  onChip?: ChipTap;
}

const CitedLineView = memo(
  function CitedLineView({ pieces, cursor, onChip }: LineProps) {
    const colors = useAppColors();
    return (
      <AppText size={14} lineHeight={26} color={colors.textPrimary}>
        {pieces.length === 0 && cursor === null ? ' ' : null}
        {pieces.map((piece, index) =>
          piece.kind === 'text' ? (
            piece.text
          ) : (
            <CitationChip
              key={index}
              number={piece.number}
              beforeMark={isClosingMarkNext(pieces, index)}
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
      <CitedLines lines={lines} cursor={cursor} onChip={onChip} />
    </View>
  );
}

function CitedLines({
  lines,
  cursor,
  onChip,
}: {
  lines: readonly CitedLine[];
  cursor: ReactNode;
  onChip?: ChipTap;
}) {
  return lines.map((line, index) => (
    <CitedLineView
      key={index}
      pieces={line}
      cursor={index === lines.length - 1 ? cursor : null}
      onChip={onChip}
    />
  ));
}

/** One line of a growing answer, drawn from its own text. */
const LiveLine = memo(function LiveLine({ text, cursor }: { text: string; cursor: ReactNode }) {
  const pieces = useMemo(() => liveCitedPieces(text), [text]);
  return <CitedLineView pieces={pieces} cursor={cursor} />;
});

/** Lines of the head are drawn in blocks, so a new line redraws its own block only. */
const LINES_PER_BLOCK = 16;

const LiveBlock = memo(function LiveBlock({ text }: { text: string }) {
  const lines = useMemo(() => text.split('\n'), [text]);
  return lines.map((line, index) => <LiveLine key={index} text={line} cursor={null} />);
});

/** The finished lines of a growing answer: redrawn only when a new line break arrives. */
const LiveHead = memo(function LiveHead({ head }: { head: string }) {
  // Two breaks in a row count as one; a marker never sits between them, so the whole head can be
  // cleaned at once. The head ends with its last break: the line after it is the live tail.
  const blocks = useMemo(() => {
    const lines = head.replaceAll('\n\n', '\n').split('\n').slice(0, -1);
    const texts: string[] = [];
    for (let i = 0; i < lines.length; i += LINES_PER_BLOCK) {
      texts.push(lines.slice(i, i + LINES_PER_BLOCK).join('\n'));
    }
    return texts;
  }, [head]);
  return blocks.map((text, index) => <LiveBlock key={index} text={text} />);
});

/**
 * The answer while it streams: markers become chips that open nothing, and the cursor ends the
 * text. A chunk redraws the last line only, and the lines before it only when it ends a line.
 */
export function LiveCitedText({
  text,
  cursor,
  testID,
}: {
  text: string;
  cursor: ReactNode;
  testID?: string;
}) {
  const cut = text.lastIndexOf('\n') + 1;
  return (
    <View style={styles.text} testID={testID}>
      <LiveHead head={text.slice(0, cut)} />
      <LiveLine text={text.slice(cut)} cursor={cursor} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, minWidth: 0 },
  chip: { height: 16, borderRadius: 4, justifyContent: 'center', alignSelf: 'flex-end' },
});
