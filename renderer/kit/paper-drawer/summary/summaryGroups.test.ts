import { describe, expect, it } from 'vitest';
import { NUMBERED_SUMMARY } from '../../../../devservice/fixtures/summaries';
import { orderedMembers } from '../memberOrder';
import { groupSummary, type PaperSummaryResult } from './summaryGroups';

const said = (tldr: string) => ({ summaries: { tldr, tldr_ch: '' } });
const shape = (document: PaperSummaryResult) =>
  groupSummary(document).map((g) => [g.title, g.sort, g.data.map((m) => m.summaries?.tldr ?? m.text)]);

describe('summary grouping', () => {
  it.each([
    ['numbers rise, "10" after "2"', { '10': 1, '2': 2, '0': 3 }, ['0', '2', '10']],
    [
      'other keys after the numbers, in their own order',
      { b: 1, '1': 2, a: 3, '01': 4 },
      ['1', 'b', 'a', '01'],
    ],
    [
      'numbers beyond a double',
      { '90071992547409930': 1, '9007199254740993': 2 },
      ['9007199254740993', '90071992547409930'],
    ],
  ])('visits %s', (_, record, keys) => {
    expect(orderedMembers(record as Record<string, number>).map(([key]) => key)).toEqual(keys);
  });

  it('merges equal titles wherever they stand, gives an untitled summary its own group and skips the rest', () => {
    expect(shape(NUMBERED_SUMMARY as PaperSummaryResult)).toEqual([
      ['Introduction', '0', ['Introduction: finding 0.', 'Introduction: finding 3.']],
      ['Method', '1', ['Method: finding 1.', 'Method: finding 2.']],
      ['', '4', ['A passage outside every section.']],
      ['Conclusion', '10', ['Conclusion: finding 10.']],
    ]);
  });

  it('untitled passages with summaries are one group each, in key order', () => {
    expect(shape({ '10': said('ten'), '2': said('two'), x: { text: 'skipped' } })).toEqual([
      ['', '2', ['two']],
      ['', '10', ['ten']],
    ]);
  });
});
