import { describe, expect, it } from 'vitest';
import { briefResult } from '../../../devservice/fixtures/brief';
import {
  buildFigureList,
  buildFormulaList,
  buildReferenceList,
  buildTableList,
  orderedKeys,
  toPaperShortInfoData,
} from './convert';

const RESOLVER = 'https://doi.example/';
const png = (n: number) => ({ base64: `png${n}` });

describe('key order', () => {
  it.each([
    [{ '10': 1, '2': 1, '1': 1 }, ['1', '2', '10']],
    [{ b: 1, '3': 1, a: 1, '01x': 1 }, ['3', 'b', 'a', '01x']],
    [undefined, []],
  ])('%j → %j', (map, keys) => expect(orderedKeys(map as any)).toEqual(keys));
});

describe('picture lists', () => {
  it('keeps the explained items that have a picture, in the explanation order', () => {
    const body = [
      { id: '1', content: 'one' },
      { id: '3', content: 'three' },
    ];
    const cite = { '3': 'why three', '2': 'why two', '1': '' };
    const images = [{ '1': png(1) }, { '3': png(3), '1': png(9) }];
    expect(buildTableList(body, cite, images)).toEqual([
      { tableBase64: 'png1', tableContent: 'one', tableExplain: '', id: '1' },
      { tableBase64: 'png3', tableContent: 'three', tableExplain: 'why three', id: '3' },
    ]);
    expect(
      buildFigureList([], { '10': 'x', '2': 'y' }, [{ '2': png(2), '10': png(10) }]).map((f) => f.id),
    ).toEqual(['2', '10']);
  });

  it.each([
    ['no explanations', [{ id: '1' }], undefined, [{ '1': png(1) }]],
    ['an empty explanation map', [{ id: '1' }], {}, [{ '1': png(1) }]],
    ['neither body nor pictures', [], { '1': 'x' }, []],
    ['no picture for any key', [{ id: '1' }], { '1': 'x' }, [{ '2': png(2) }]],
  ])('is empty with %s', (_name, body, cite, images) => {
    expect(buildTableList(body, cite as any, images)).toEqual([]);
  });

  it('gives formulas their explanation and drops those without a picture', () => {
    expect(buildFormulaList({ f2: 'b', f1: 'a' }, [{ f1: png(1) }])).toEqual([
      { formulaBase64: 'png1', formulaExplain: 'a', id: 'f1' },
    ]);
    expect(buildFormulaList({ f1: 'a' }, [])).toEqual([]);
  });
});

describe('references', () => {
  it('drops a reference without an entry and authors without a name', () => {
    const refs = {
      '2': { name: 'Two', author: [{ name: 'A' }, {}], publication_name: 'J' },
      '1': { name: 'One' },
    };
    expect(buildReferenceList(refs, { '2': 'e2', '1': 'e1', '5': 'e5' })).toEqual([
      { name: 'One', author: [], publication_name: '', published_time_when: '', explain: 'e1' },
      { name: 'Two', author: ['A'], publication_name: 'J', published_time_when: '', explain: 'e2' },
    ]);
    expect(buildReferenceList(undefined, { '1': 'x' })).toEqual([]);
  });
});

describe('toPaperShortInfoData', () => {
  it.each([
    [
      'the first author has an empty list',
      [
        { name: 'A', affiliation_list: [] },
        { name: 'B', affiliation_list: [{ affiliation: 'X' }] },
      ],
      [],
    ],
    [
      'the first author has none',
      [{ name: 'A' }, { name: 'B', affiliation_list: [{ affiliation: 'X' }] }],
      [{ affiliation: 'X' }],
    ],
    ['no author has one', [{ name: 'A' }], []],
  ])('institutions when %s', (_name, author, affiliation) => {
    expect(toPaperShortInfoData({ Meta: { author } }, RESOLVER).affiliation).toEqual(affiliation);
  });

  it('makes an empty brief of a 200 without result, which is stored with no DOI', () => {
    const data = toPaperShortInfoData(undefined, RESOLVER);
    expect(data).toMatchObject({
      author: [],
      url: '',
      content: [],
      table: [],
      figure: [],
      formula: [],
      reference: [],
    });
    expect(JSON.parse(JSON.stringify(data))).not.toHaveProperty('doi');
    expect(JSON.parse(JSON.stringify(data))).not.toHaveProperty('enName');
  });

  it('turns the stand-in answer into two figures, two tables, a formula and four references', () => {
    const data = toPaperShortInfoData(
      briefResult({ enName: 'Paper', doi: '10.1/x', paperId: '2' }),
      RESOLVER,
    );
    expect(data.enName).toBe('Paper');
    expect(data.url).toBe('https://doi.example/10.1/x');
    expect(data.author).toEqual(['Ada Example', 'Lin Mo']);
    expect(data.figure?.map((f) => [f.id, f.figureContent])).toEqual([
      ['1', 'Figure 1: the pipeline'],
      ['2', 'Figure 2: the results'],
    ]);
    expect(data.table?.map((f) => f.id)).toEqual(['t1', 't2']);
    expect(data.formula).toHaveLength(1);
    expect(data.reference?.map((r) => r.name)).toHaveLength(4);
    expect(data.abstract?.TLDR).toHaveLength(1);
  });

  it.each([
    ['a text', 'brief'],
    ['a list', []],
    ['authors that are no list', { Meta: { author: 'A' } }],
  ])('refuses %s', (_name, result) => expect(() => toPaperShortInfoData(result, RESOLVER)).toThrow());
});
