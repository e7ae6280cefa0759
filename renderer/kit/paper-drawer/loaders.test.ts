import { describe, expect, it } from 'vitest';
import { LONG_PUBLICATION_ID } from '../../../devservice/fixtures/papers';
import { withKitTestService } from '../request/testing';
import { loadRecommendedPapers, loadRecord } from './loaders';
import { authorRecords, journalName, restoreReferenceLists } from './normalise';
import { drawerRequests, openers } from './testing';

const t = withKitTestService();

describe('loading a record', () => {
  it('a library paper opened from a feed: paper, library id, library record in turn; merged', async () => {
    const from = t.service.requests.length;
    const record = await loadRecord(openers.fromFeed(), 'en');
    expect(drawerRequests(t.service, from)).toEqual([
      '/library/pass/search/paper/id',
      '/library/auth/search/paper_user/id',
      '/library/auth/search/personal/pdf/ids',
    ]);
    expect(record).toMatchObject({
      paperId: openers.fromFeed().id,
      favourite: true,
      libraryId: openers.libraryRow().id,
      publicationName: 'Journal of Example Research',
      authors: [{ name: 'Ada Example' }, { name: 'Lin Mo' }],
      mark: '',
      important: expect.any(Number),
      imageUrl: [],
    });
  });

  it('a type-100 item is loaded by its id as a library record, without the paper request', async () => {
    const from = t.service.requests.length;
    const record = await loadRecord(openers.libraryRow(), 'en');
    expect(drawerRequests(t.service, from)).toEqual(['/library/auth/search/personal/pdf/ids']);
    expect(record).toMatchObject({ libraryId: openers.libraryRow().id, id: openers.libraryRow().id });
  });

  it('the Chinese drawer asks by articleId; without one it holds an empty record', async () => {
    const from = t.service.requests.length;
    const record = await loadRecord(openers.chinese(), 'zh');
    expect(t.service.requests.slice(from).map((r) => r.body?.paperIds)).toEqual([
      [openers.chinese().articleId],
    ]);
    expect(record).toMatchObject({ chName: '中文索引文献：知识图谱构建', publicationName: '计算机学报' });
    expect(await loadRecord({ ...openers.chinese(), articleId: undefined }, 'zh')).toEqual({});
  });

  it('a failed paper request ends as an empty record; a failed library record as {libraryId}', async () => {
    t.service.faults.set('/library/pass/search/paper/id', { code: 500, msg: 'down' });
    expect(await loadRecord(openers.outside(), 'en')).toEqual({});
    t.service.faults.set('/library/auth/search/personal/pdf/ids', { code: 500, msg: 'down' });
    expect(await loadRecord(openers.libraryRow(), 'en')).toEqual({
      libraryId: openers.libraryRow().id,
      publicationName: '',
      authors: [],
    });
  });

  it('recommended papers come with their bare author names as records', async () => {
    const list = await loadRecommendedPapers(openers.fromFeed().id, '1001');
    expect(list.length).toBeGreaterThan(0);
    expect(list.flatMap((p) => p.authors ?? [])).toContainEqual({ name: 'Mo Zhou' });
  });
});

describe('normalisation', () => {
  it.each([
    ['Nature_2021', 'Nature'],
    [' Cell _ 2020', 'Cell'],
    ['_x', '_x'],
    ['Science', 'Science'],
    [undefined, ''],
  ])('journal name %j shows as %j', (given, shown) => expect(journalName(given)).toBe(shown));

  it.each([
    [
      ['Ada', '', 'Lin'],
      [{ name: 'Ada' }, { name: 'Lin' }],
    ],
    [[{ name: 'Ada', id: 1 }], [{ name: 'Ada', id: 1 }]],
    [
      [{ name: 'Ada' }, 'Lin', null],
      [{ name: 'Ada' }, { name: 'Lin' }],
    ],
    [undefined, []],
  ])('authors %j become %j', (given, shown) => expect(authorRecords(given)).toEqual(shown));

  it('restores the opener’s lists: drops a 19-digit journal id and nameless entries, splits author texts', () => {
    const lists = restoreReferenceLists(openers.outside());
    expect(lists.references.map((r) => r.enName)).toEqual(['Kept Reference']);
    expect(lists.references[0].authors).toEqual(['A One', 'B Two']);
    expect(openers.outside().referenceContent).toContain(LONG_PUBLICATION_ID);
    expect(lists.citations).toHaveLength(1);
    expect(lists.revelations).toEqual([]);
    expect(lists.citationCount).toBe('12');
  });

  it.each([
    [{ citationNums: 12 }, '12'],
    [{ citationNums: '12' }, '0'],
    [{}, '0'],
  ])('citationNums of %j gives %j', (opener, count) =>
    expect(restoreReferenceLists(opener).citationCount).toBe(count),
  );

  it('an unreadable list text gives three empty lists and logs', () => {
    const lists = restoreReferenceLists({ referenceContent: '[{', citationNums: 3 });
    expect(lists).toEqual({
      loading: false,
      references: [],
      citations: [],
      revelations: [],
      citationCount: '0',
    });
  });
});
