/*
 * Parses the sample library and the JSON fixtures with the model classes, writes them back and
 * compares the text with the source. A field that a model drops, renames or adds therefore fails a
 * test here.
 */
import { libraryRows } from '../../server/sampleLibrary';
import companies from '../../server/fixtures/companies.json';
import industries from '../../server/fixtures/industries.json';
import summaryInstitutions from '../../server/fixtures/summaryInstitutions.json';
import summaryTypes from '../../server/fixtures/summaryTypes.json';
import { Company } from '@/models/Company';
import { SummaryIndustry } from '@/models/SummaryIndustry';
import { SummaryInstitutionResponse } from '@/models/SummaryInstitutionResponse';
import { SummaryItem } from '@/models/SummaryItem';
import { SummaryType } from '@/models/SummaryType';

describe('the stand-in feed fixtures', () => {
  it('every document row reads and writes back the same JSON, key order included', () => {
    for (const row of libraryRows()) {
      // Comparing strings also checks key order, which toEqual would ignore: {a, b} and {b, a} are
      // equal as objects but differ as text.
      expect(JSON.stringify(SummaryItem.fromJson(row))).toBe(JSON.stringify(row));
    }
  });

  it.each<[string, unknown, (json: unknown) => unknown]>([
    ['companies.json', companies, (json) => Company.listFromJson(json)],
    ['industries.json', industries, (json) => SummaryIndustry.listFromJson(json)],
    ['summaryInstitutions.json', summaryInstitutions, (json) => SummaryInstitutionResponse.fromJson(json)],
  ])('%s reads and writes back the same JSON', (_name, json, read) => {
    // Each table row brings its own reader, because the files differ in shape.
    expect(JSON.stringify(read(json))).toBe(JSON.stringify(json));
  });

  it('every type tree reads and writes back the same JSON', () => {
    // The keys are not used; each value is parsed as a list of its own, and the first tree that
    // differs ends the loop.
    for (const tree of Object.values(summaryTypes)) {
      expect(JSON.stringify(SummaryType.listFromJson(tree))).toBe(JSON.stringify(tree));
    }
  });
});
