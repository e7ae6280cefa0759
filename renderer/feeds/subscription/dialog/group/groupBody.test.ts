import { describe, expect, it } from 'vitest';
import { groupBody, type Chosen, type Ticked } from './groupBody';

const tick = (...kinds: (keyof Ticked)[]): Ticked => ({
  journals: kinds.includes('journals'),
  authors: kinds.includes('authors'),
  keywords: kinds.includes('keywords'),
});
const ada = JSON.stringify({ name: 'Ada Writer 1', institution: 'Example University' });
const zhang = JSON.stringify({ name: '张三', institution: '' });
const all: Chosen = { journals: [1001, undefined, 101001], authors: [ada], keywords: ['graphene'] };
const none: Chosen = { journals: [undefined], authors: [undefined], keywords: [undefined] };

describe('the checks of a new group, in order', () => {
  it.each([
    ['journals only, whatever is chosen', tick('journals'), all, 'two-items'],
    ['authors only', tick('authors'), all, 'two-items'],
    [
      'journals and keywords, no journal',
      tick('journals', 'keywords'),
      { ...all, journals: [undefined] },
      'one-periodical',
    ],
    [
      'journals and authors, nothing chosen: the journal first',
      tick('journals', 'authors'),
      none,
      'one-periodical',
    ],
    ['authors and keywords, no author', tick('authors', 'keywords'), { ...all, authors: [] }, 'one-author'],
    [
      'journals and keywords, no keyword',
      tick('journals', 'keywords'),
      { ...all, keywords: [''] },
      'one-keyword',
    ],
    ['keywords only, none', tick('keywords'), none, 'one-keyword'],
    ['keywords only, one', tick('keywords'), all, 'two-keywords'],
  ])('%s', (_name, ticked, chosen, problem) => {
    expect(groupBody(ticked, chosen, 0, 'u')).toEqual({ problem });
  });
});

describe('the body of a new group', () => {
  it('sends the ticked kinds in row order, unticked ones empty, repeats twice', () => {
    expect(
      groupBody(tick('journals', 'keywords'), { ...all, keywords: ['graphene', 'graphene'] }, 0, 'u'),
    ).toEqual({
      body: {
        languageType: 0,
        keywords: ['graphene', 'graphene'],
        institutions: [],
        authors: [],
        publicationIds: [1001, 101001],
        single: 0,
        userId: 'u',
      },
    });
  });

  it('keeps institutions parallel to authors, an empty one where there is none', () => {
    const { body } = groupBody(tick('authors', 'keywords'), { ...all, authors: [ada, zhang] }, 1, 'u') as any;
    expect(body).toMatchObject({
      languageType: 1,
      authors: ['Ada Writer 1', '张三'],
      institutions: ['Example University', ''],
      publicationIds: [],
      keywords: ['graphene'],
    });
  });

  it('two keywords alone make a group', () => {
    expect(groupBody(tick('keywords'), { ...none, keywords: ['a', undefined, 'b'] }, 0, 'u')).toMatchObject({
      body: { keywords: ['a', 'b'] },
    });
  });
});
