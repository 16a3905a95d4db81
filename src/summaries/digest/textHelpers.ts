/**
 * Text rules for the AI digest and the transcript: paragraphs for long AI texts, numbered lists on
 * lines of their own, and long speech cut into paragraphs. Characters are UTF-16 code units.
 */

const SENTENCE_ENDS = new Set(['？', '！', '。', '\n']);
const LONG_TEXT = 150;

/** Cuts after each "？", "！", "。" and line break, keeping it; the rest is the last piece. */
export function splitSentences(text: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (let index = 0; index < text.length; index += 1) {
    if (SENTENCE_ENDS.has(text[index])) {
      pieces.push(text.slice(start, index + 1));
      start = index + 1;
    }
  }
  if (start < text.length) pieces.push(text.slice(start));
  return pieces;
}

/** A long AI text in paragraphs: cut after a sentence end once more than 150 characters gathered. */
export function paragraphLongText(text: string): string {
  if (text.length < LONG_TEXT) return text;
  const pieces = splitSentences(text).filter((piece) => piece !== '\n');
  let result = '';
  let paragraph = '';
  pieces.forEach((piece, index) => {
    const last = index === pieces.length - 1;
    paragraph += piece;
    if (paragraph.includes('\n') && !last) {
      result += paragraph;
      paragraph = '';
    }
    if (paragraph.length > LONG_TEXT) {
      if (!paragraph.includes('\n') && !last) paragraph += '\n\n';
      result += paragraph;
      paragraph = '';
    }
    if (last) {
      result += paragraph.replaceAll('\n', '');
      paragraph = '';
    }
  });
  return result;
}

/** Every line break a blank line, and a list starting at "1." always after a blank line. */
export function renumberDigestList(text: string): string {
  return (
    text
      .replaceAll('\n\n', '\n')
      .replaceAll('\n', '\n\n')
      .replaceAll('\n\n1.', '1.')
      // Without a look-behind, which not every JavaScript engine of a phone has.
      .replace(/(^|[^0-9])1\.(?![0-9])/g, '$1\n\n1.')
  );
}

export function containsChineseCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code >= 0x4e00 && code <= 0x9fff) return true;
  }
  return false;
}

const isDigit = (character: string | undefined) =>
  character !== undefined && character >= '0' && character <= '9';

function endsSpeech(content: string, index: number): boolean {
  const character = content[index];
  if ('。？！?!'.includes(character)) return true;
  // A decimal point ("3.5") never ends a paragraph.
  return character === '.' && !isDigit(content[index - 1]) && !isDigit(content[index + 1]);
}

/** The paragraph length for a speaker: shorter for Chinese speech than for Latin text. */
export function transcriptParagraphLimit(firstSentence: string | undefined): number {
  return firstSentence !== undefined && containsChineseCharacter(firstSentence) ? 200 : 400;
}

/**
 * A speaker's sentences with paragraph breaks ("\n\n") after a sentence end once `limit` characters
 * have run, across sentences; the block's last sentence is never cut. Returns new texts.
 */
export function splitTranscriptSentences(contents: readonly string[], limit: number): string[] {
  let counter = 0;
  return contents.map((content, sentenceIndex) => {
    const isLast = sentenceIndex === contents.length - 1;
    let result = '';
    let start = 0;
    for (let index = 0; index < content.length; index += 1) {
      counter += 1;
      if (counter >= limit && !isLast && endsSpeech(content, index)) {
        result += content.slice(start, index + 1) + '\n\n';
        start = index + 1;
        counter = 0;
      }
    }
    return start === 0 ? content : result + content.slice(start);
  });
}
