/** The partner brokerage's institution id: its documents show a different meta line and a page count. */
export const PARTNER_INSTITUTION = 'lanfeng_securities';

/** What the header block and the meta line read of a document (a detail or a feed row). */
export interface DocumentSummaryView {
  title: string;
  code: string | null;
  institutionName: readonly string[] | null;
  authorList: readonly string[] | null;
  /** The extra names shown for comments and the partner's documents. */
  industryName: readonly string[] | null;
  /** The partner's colon-separated document type, e.g. "研报:宏观". */
  flagshipTypeFullName: string | null;
  companyCode: readonly string[] | null;
  companyName: readonly string[] | null;
  pageNum: number | null;
  rankDate: string | null;
}

const joined = (list: readonly string[] | null) => (list ?? []).join(' ');

/** Source and authors joined by "｜" after empty parts are dropped; "" when nothing is left. */
export function buildDocumentMetaLine(document: DocumentSummaryView, institutionId = ''): string {
  let parts: string[];
  if (institutionId === PARTNER_INSTITUTION) {
    const authors = document.authorList ?? [];
    const author = authors.length >= 2 ? authors[1] : (authors[0] ?? '');
    parts = [
      author,
      (document.flagshipTypeFullName ?? '').replaceAll(':', ' '),
      joined(document.industryName),
    ];
  } else {
    parts = [joined(document.institutionName), joined(document.authorList)];
    if (document.code === 'comment') parts.push(joined(document.industryName));
  }
  return parts.filter((part) => part !== '').join('｜');
}
