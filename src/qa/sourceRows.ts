import dayjs from 'dayjs';
import { isSourceMap, type SourceMap } from '@/qa/qaSources';

/** One row of the "参考来源" box, read from a loose source document. */
export interface SourceRow {
  /** Its place in the list, from 1; a skipped entry leaves a gap. */
  readonly number: number;
  readonly document: SourceMap;
  readonly text: string;
  readonly iconName: string;
  readonly title: string | null;
  readonly institutions: string | null;
  readonly date: string;
}

export const VISIBLE_SOURCES = 2;

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function dateOf(document: SourceMap): string {
  // A publish time of 0 is a time like any other.
  const time = document.publish_time != null ? document.publish_time : document.rank_date;
  if (typeof time !== 'number' || !Number.isFinite(time)) return '';
  return dayjs(time).format('YYYY-MM-DD');
}

export function sourceRowsOf(sources: readonly unknown[]): SourceRow[] {
  const rows: SourceRow[] = [];
  sources.forEach((entry, index) => {
    if (!isSourceMap(entry)) return;
    const institutions = Array.isArray(entry.institution_name)
      ? (entry.institution_name as unknown[]).map(String).join('｜')
      : null;
    const title = textOf(entry.title);
    rows.push({
      number: index + 1,
      document: entry,
      text: (textOf(entry.text) ?? '').replaceAll('\n', ''),
      iconName: textOf(entry.doc_icon) ?? textOf(entry.file_format) ?? 'text',
      title: title === '' ? null : title,
      institutions,
      date: dateOf(entry),
    });
  });
  return rows;
}

/** The toggle under the rows: absent below three rows. */
export function sourcesToggleLabel(rowCount: number, visible: number): string | null {
  if (rowCount <= VISIBLE_SOURCES) return null;
  return visible > VISIBLE_SOURCES ? '收起' : `查看更多(${rowCount - VISIBLE_SOURCES})`;
}
