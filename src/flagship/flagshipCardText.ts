import { parseStoreDateTime } from '@/flagship/flagshipDates';

const WEEKDAY_LABELS = ['日', '一', '二', '三', '四', '五', '六'];
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A meeting's start as "05-20 周一 14:30", with the year in front when it is not the reference
 * date's; "" for a missing or unreadable time.
 */
export function meetingTimeText(publishTime: string | null, reference: Date): string {
  const time = parseStoreDateTime(publishTime ?? '');
  if (time === null) return '';
  const monthDay = `${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  const year = time.getFullYear() === reference.getFullYear() ? '' : `${time.getFullYear()}-`;
  return `${year}${monthDay} 周${WEEKDAY_LABELS[time.getDay()]} ${pad(time.getHours())}:${pad(time.getMinutes())}`;
}

/** Ten characters or more are cut to the first ten and "...". */
export function shortenMetaText(text: string): string {
  return text.length >= 10 ? `${text.slice(0, 10)}...` : text;
}

/**
 * A report's meta line parts, in order: the industries' second levels, then its type's levels; an
 * empty list when there is neither.
 */
export function reportMetaParts(report: {
  flagshipIndustryName: readonly string[] | null;
  flagshipTypeFullName: string | null;
}): string[] {
  const parts: string[] = [];
  if (report.flagshipIndustryName !== null) {
    const industries = report.flagshipIndustryName
      .map((entry) => {
        const levels = entry.split(':');
        return levels.length > 1 ? levels[1] : entry;
      })
      .join(' ');
    if (industries !== '') parts.push(shortenMetaText(industries));
  }
  const type = report.flagshipTypeFullName ?? '';
  if (type !== '') {
    const [first = '', second = ''] = type.split(':');
    if (first !== '')
      parts.push(
        second !== '' ? `${shortenMetaText(first)} ${shortenMetaText(second)}` : shortenMetaText(first),
      );
  }
  return parts;
}

/**
 * The passage the back-end matched: the "content" of the first highlight entry that has a non-empty
 * one; entries of another shape are passed over.
 */
export function matchedContentOf(highlight: readonly unknown[] | null): string | null {
  for (const entry of highlight ?? []) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const content = (entry as Record<string, unknown>).content;
    if (typeof content === 'string' && content !== '') return content;
  }
  return null;
}

/** The pieces of a listed meeting's info line, in the order they are drawn. */
export type MeetingInfoPart =
  | { readonly kind: 'industries'; readonly text: string }
  | { readonly kind: 'company'; readonly text: string }
  | { readonly kind: 'separator'; readonly text: string }
  | { readonly kind: 'presenter'; readonly text: string };

export const MEETING_INFO_SEPARATOR = '  |  ';

/**
 * The partner's industries, one tag per company, then the presenter behind a separator. The
 * separator follows industries or companies even when there is no presenter after it.
 */
export function meetingInfoParts(meeting: {
  flagshipIndustryName: readonly string[] | null;
  companyName: readonly string[] | null;
  presenter: string | null;
}): MeetingInfoPart[] {
  const parts: MeetingInfoPart[] = [];
  const industries = meeting.flagshipIndustryName ?? [];
  if (industries.length > 0) parts.push({ kind: 'industries', text: industries.join(' ') });
  for (const name of meeting.companyName ?? []) parts.push({ kind: 'company', text: name });
  if (parts.length > 0) parts.push({ kind: 'separator', text: MEETING_INFO_SEPARATOR });
  if ((meeting.presenter ?? '') !== '') parts.push({ kind: 'presenter', text: meeting.presenter ?? '' });
  return parts;
}

/** One conference line of a meeting card: what it reads and what a tap dials. */
export interface DialInLine {
  readonly shown: string;
  readonly region: string;
  readonly dialled: string;
}

/** Mainland and global lines are shown with the country code "86-" and dialled without it. */
export function dialledNumber(shown: string): string {
  return shown.startsWith('86-') ? shown.slice(3) : shown;
}

export function dialInLines(numbers: { mainland: string; hongKong: string; global: string }): DialInLine[] {
  return [
    { shown: numbers.mainland, region: '（中国）', dialled: dialledNumber(numbers.mainland) },
    { shown: numbers.hongKong, region: '（中国香港）', dialled: dialledNumber(numbers.hongKong) },
    { shown: numbers.global, region: '（全球）', dialled: dialledNumber(numbers.global) },
  ];
}
