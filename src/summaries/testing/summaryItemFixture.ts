import { SummaryItem } from '@/models/SummaryItem';

/** A feed row as the back-end sends it; tests change what they need with `copyWith`. */
export function summaryItemFixture(id = '42'): SummaryItem {
  return SummaryItem.fromJson({
    id,
    summary_record_way: [1, 3],
    read: false,
    and_more: false,
    comment_content: null,
    title: '宁川新能源2024年度业绩交流会',
    code: 'performanceMeeting',
    doc_icon: 'video',
    collected: false,
    content: null,
    flagship_type_full_name: null,
    page_num: null,
    institution_name: ['澜峰证券'],
    industry_name: null,
    company_name: ['宁川新能源'],
    company_code: ['300750.SZ'],
    author_list: ['王子衡'],
    section: null,
    rank_date: '2025-03-28',
  });
}
