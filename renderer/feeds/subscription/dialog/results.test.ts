import { describe, expect, it } from 'vitest';
import { authorChoices, keywordNames } from './results';

describe('keyword results', () => {
  it.each([
    [
      'the first result equal but for case and blanks',
      ' GRAPHENE ',
      ['Graphene', 'graphene oxide'],
      ['Graphene', 'graphene oxide'],
    ],
    [
      'another first result: typed text first, its later copy dropped',
      'catalysis',
      ['Photocatalysis', 'catalysis'],
      ['catalysis', 'Photocatalysis'],
    ],
    ['no records: the typed text alone', 'quasar', [], ['quasar']],
    [
      'exact copies after the first are dropped, other cases kept',
      'x',
      ['Xy', 'xy', 'Xy'],
      ['x', 'Xy', 'xy'],
    ],
    ['a typed text of blanks counts as text', '  ', ['a'], ['  ', 'a']],
  ])('%s', (_name, typed, names, expected) => {
    expect(
      keywordNames(
        typed,
        names.map((enName) => ({ enName, chName: `zh-${enName}` })),
        0,
      ),
    ).toEqual(expected);
  });

  it('reads chName in the Chinese library, and nothing from an answer without a list', () => {
    expect(keywordNames('石墨', [{ enName: 'Graphene', chName: '石墨烯' }], 1)).toEqual(['石墨', '石墨烯']);
    expect(keywordNames('石墨', null, 1)).toEqual(['石墨']);
  });
});

describe('author results', () => {
  const writers = [
    { enName: 'Ada Writer 1', schoolEnName: 'Example University' },
    { enName: 'Ada Writer 1', schoolEnName: 'Sample Institute' },
  ];

  it('the foreign library keeps one row per institution and puts the typed name first without one', () => {
    expect(authorChoices('Ada', writers, 0)).toEqual([
      { name: 'Ada', institution: '' },
      { name: 'Ada Writer 1', institution: 'Example University' },
      { name: 'Ada Writer 1', institution: 'Sample Institute' },
    ]);
    expect(authorChoices('ada writer 1', writers, 0)).toHaveLength(2);
  });

  it('the Chinese library drops repeated names and carries no institution', () => {
    expect(authorChoices('张三', [{ chName: '张三' }, { chName: '张三丰' }, { chName: '张三' }], 1)).toEqual([
      { name: '张三', institution: '' },
      { name: '张三丰', institution: '' },
    ]);
  });
});
