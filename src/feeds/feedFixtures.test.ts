import feedDocuments from '../../server/fixtures/feedDocuments.json';
import summaryTypes from '../../server/fixtures/summaryTypes.json';
import { SummaryItem } from '@/models/SummaryItem';
import { SummaryType } from '@/models/SummaryType';

describe('the stand-in feed fixtures', () => {
  it('every document row reads and writes back the same JSON, key order included', () => {
    for (const { item } of feedDocuments.documents) {
      expect(JSON.stringify(SummaryItem.fromJson(item))).toBe(JSON.stringify(item));
    }
  });

  it('every type tree reads and writes back the same JSON', () => {
    for (const tree of Object.values(summaryTypes)) {
      expect(JSON.stringify(SummaryType.listFromJson(tree))).toBe(JSON.stringify(tree));
    }
  });
});
