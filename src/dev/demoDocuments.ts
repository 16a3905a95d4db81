/*
 * Builds feed rows purely from their index, so the same arguments give the same list on each run.
 * Fields cycle through short tables by remainder, and the raw record goes through
 * SummaryItem.fromJson, as JSON data would.
 */
import { SummaryItem } from '@/models/SummaryItem';

const COMPANIES: [string, string][] = [
  ['宁川新能源', '300750.SZ'],
  ['华景电子', '002415.SZ'],
  ['东岳医药', '600276.SH'],
  ['青禾食品', '603288.SH'],
  ['远航科技', '00700.HK'],
  ['北辰半导体', '688981.SH'],
];
const INSTITUTIONS = ['澜峰证券', '华岳证券', '中汇证券', '东川证券', '兴诚证券', '国衡证券'];
const TOPICS = [
  '2024年度业绩交流会',
  '储能业务专家电话会',
  '海外产能布局调研纪要',
  '四季度经营情况沟通会',
  '新品发布与渠道策略交流',
  '行业景气度跟踪点评',
];
const ICONS = ['audio', 'video', 'pdf', 'html', 'text'];
const COMMENTS = [
  '事件：公司发布2024年年报，全年实现营业收入186.4亿元，同比增长23.7%；归母净利润21.3亿元，同比增长18.2%，略超市场预期。点评：储能业务收入占比提升至38.9%，四季度毛利率环比回升约1.5个百分点，盈利拐点基本确立。海外收入占比提升至27%，匈牙利工厂年底投产后有望进一步打开欧洲市场。我们维持对公司的积极判断，建议关注二季度储能订单交付节奏。风险提示：原材料价格大幅波动；海外贸易政策变化；行业竞争加剧。',
  '一季度经营数据点评：出货量环比持平，价格降幅收窄，库存回到健康水平。',
];

/** Deterministic feed rows for the development list page and its scrolling benchmark. */
export function demoDocuments(count: number, withComments = false): SummaryItem[] {
  return Array.from({ length: count }, (_, index) => {
    // Companies, topics and institutions have six entries each and so move in step; only the
    // running number tells repeated titles apart.
    const [company, code] = COMPANIES[index % COMPANIES.length];
    // Stays within 2 to 28: index 0 gives 28, index 26 gives 2, and index 27 starts again at 28.
    // Dates therefore do not fall steadily across a long list.
    const day = 28 - (index % 27);
    return SummaryItem.fromJson({
      id: `demo-${index + 1}`,
      summary_record_way: [index % 4],
      read: index % 7 === 3,
      and_more: withComments ? index % 2 === 0 : null,
      comment_content: withComments ? COMMENTS[index % COMMENTS.length] : null,
      title: `${company}${TOPICS[index % TOPICS.length]}（第${index + 1}期）`,
      code: withComments ? 'comment' : 'summary',
      doc_icon: ICONS[index % ICONS.length],
      collected: index % 5 === 0,
      content: null,
      flagship_type_full_name: null,
      page_num: null,
      institution_name: [INSTITUTIONS[index % INSTITUTIONS.length]],
      industry_name: null,
      company_name: index % 3 === 2 ? null : [company],
      company_code: index % 3 === 2 ? null : [code],
      author_list: ['王子衡'],
      section: null,
      rank_date: `2025-03-${String(day).padStart(2, '0')}`,
    });
  });
}
