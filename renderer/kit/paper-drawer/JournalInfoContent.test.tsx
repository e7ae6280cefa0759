// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrawerI18n } from '../shared/i18n';
import { journalIfLine, journalLevels, journalName } from './journalRows';
import { JournalInfoContent, ZhJournalInfoContent } from './JournalInfoContent';
import { DrawerHarness } from './testing';
import { DrawerWidthMode } from './types';

vi.mock('../shared/charts', () => ({ useChart: () => ({ current: null }) }));

beforeEach(() => DrawerI18n.changeLanguage('en-US'));
afterEach(cleanup);

describe('the IF line', () => {
  it.each([
    [{}, '0 (-，-)'],
    [{ impactFactor: '4.5', jcrZone: 'Q1', subQuartile: 2 }, '4.5 (JCR-Q1，中科院2区)'],
    [{ impactFactor: '', jcrZone: 'Q0', subQuartile: 5 }, '0 (-，-)'],
    [{ impactFactor: 7, scope: '物理', scopeZone: '1', subQuartile: 3 }, '7 (-，中科院-物理1区)'],
    [{ impactFactor: 2.1, jcrZone: 'Q3', subQuartile: '4' }, '2.1 (JCR-Q3，中科院4区)'],
    [{ subQuartile: 0 }, '0 (-，-)'],
  ])('%j reads %s', (journal, line) => expect(journalIfLine(journal)).toBe(line));
});

describe('names and levels', () => {
  it.each([
    ['Journal A_2025_x', {}, 'Journal A'],
    ['', { enName: 'Journal B_1' }, 'Journal B'],
    [undefined, { publicationName: ' Journal C _ x' }, ' Journal C '],
    [undefined, {}, ''],
  ])('paper %j and journal %j: %j', (paper, journal, name) => expect(journalName(paper, journal)).toBe(name));

  it.each([
    ['[]', ''],
    ['["北大核心","CSCD"]', '北大核心，CSCD'],
    ['not json', ''],
    ['{"a":1}', ''],
    [undefined, ''],
  ])('award %j gives %j', (award, text) => expect(journalLevels(award)).toBe(text));
});

/** The value cells by row key: their text, or "·" for the placeholder. */
function values() {
  const out: Record<string, string> = {};
  for (const row of document.querySelectorAll<HTMLElement>('.zqv-journal-row')) {
    const empty = row.querySelector('.zqv-empty-text');
    out[row.dataset.row!] = empty ? '·' : row.querySelector('.zqv-journal-value')!.textContent!;
  }
  return out;
}

function mount(journal: Record<string, unknown>, { zh = false, wide = false, paper = {} } = {}) {
  render(
    <DrawerHarness
      zh={zh}
      record={{ id: '1', languageType: zh ? 1 : 0, ...paper }}
      patch={{ drawerWidthMode: wide ? DrawerWidthMode.Wide : DrawerWidthMode.Thin }}
      context={{ addonJournalInfo: { loading: false, data: journal } }}
    >
      {zh ? <ZhJournalInfoContent /> : <JournalInfoContent />}
    </DrawerHarness>,
  );
}

const trends = { trend1: '{}', trend2: '{}', trend3: '{}', trend4: '{}' };

describe('the English rows', () => {
  it('without journal data: every row but the name is the placeholder, the IF line reads "0 (-，-)"', () => {
    mount({}, { paper: { publicationName: 'Own Name_2024' } });
    const shown = values();
    expect(shown.name).toBe('Own Name');
    expect(shown.if).toBe('0 (-，-)');
    const others = Object.entries(shown).filter(([key]) => key !== 'name' && key !== 'if');
    expect(others.length).toBe(17);
    expect(others.every(([, value]) => value === '·')).toBe(true);
    expect(document.querySelector('.zqv-journal-trend-chart')).toBeNull();
    expect(screen.getByRole('button', { name: /Subscription Journal/ })).toBeTruthy();
  });

  it.each([
    ['numberOfCites', 0.5, 'proportion-of-chinese-people', '50.00%'],
    ['numberOfCites', 0.1234, 'proportion-of-chinese-people', '12.34%'],
    ['numberOfCites', 0, 'proportion-of-chinese-people', '·'],
    ['selfRate', '3.1', 'self-citation-rate', '3.1%'],
    ['openAccess', 1, 'whether-oa', 'Yes'],
    ['openAccess', 0, 'whether-oa', 'No'],
    ['openAccess', 2, 'whether-oa', '·'],
    ['warningFlag', 0, 'whether-warn', 'Not In Warning List'],
    ['warningFlag', 1, 'whether-warn', 'In Warning List'],
    ['reviewFlag', 1, 'whether-review', 'Yes'],
    ['annualPublication', 0, 'annual-publication', '0'],
    ['nameAbbr', 'J. X.', 'abbreviation', 'J. X.'],
    ['issn', '1111-2222', 'issn', '1111-2222'],
  ])('%s %j shows %s as %j', (member, value, row, text) => {
    mount({ [member]: value });
    expect(values()[row]).toBe(text);
  });

  it('prefers title and the online ISSN; the chart stands before the description only with all four series', () => {
    mount({
      title: 'T',
      nameAbbr: 'N',
      issn: 'b',
      issnOnlinePrimaryFormatted: 'a',
      enDescription: 'D',
      ...trends,
    });
    expect(values()).toMatchObject({ abbreviation: 'T', issn: 'a', description: 'D' });
    const chart = document.querySelector('.zqv-journal-trend-chart')!;
    expect(chart.nextElementSibling?.getAttribute('data-row')).toBe('description');
    cleanup();
    mount({ ...trends, trend4: '' });
    expect(document.querySelector('.zqv-journal-trend-chart')).toBeNull();
  });

  it.each([
    [false, 'column', 'borderTop'],
    [true, 'row', 'borderLeft'],
  ])('wide %s lays the rows and the button out as a %s', (wide, direction, rule) => {
    mount({}, { wide });
    expect(screen.getByTestId('JournalInfoContent').style.flexDirection).toBe(direction);
    const bar = document.querySelector<HTMLElement>('.zqv-journal-subscribe-bar')!;
    expect(bar.style[rule as 'borderTop']).toMatch(/^1px solid/);
    expect(bar.style[wide ? 'width' : 'height']).toBe(wide ? '200px' : '64px');
  });
});

describe('the Chinese rows', () => {
  it('shows the Chinese members in order, with the levels joined and the open-access text in Chinese', async () => {
    await DrawerI18n.changeLanguage('zh-CN');
    mount(
      { award: '["北大核心","CSCD"]', pinyin: 'Py', iscn: '11-1/TP', issn: '1', impactFactor: '3.18' },
      { zh: true, paper: { publicationName: '计算机学报_2025' } },
    );
    const labels = [...document.querySelectorAll('.zqv-journal-label')].map((l) => l.textContent);
    expect(labels).toEqual([
      '期刊名称',
      '等级',
      '拼音',
      '官方地址',
      '专辑',
      '专题',
      '开本',
      'CN',
      'ISSN',
      'IF',
      '主办单位',
      '出版周期',
      '出版地',
      '创刊时间',
    ]);
    expect(values()).toMatchObject({
      name: '计算机学报',
      level: '北大核心，CSCD',
      cn: '11-1/TP',
      if: '3.18',
    });
    expect(values().album).toBe('·');
    cleanup();
    mount({ openAccess: 1 });
    expect(values()['whether-oa']).toBe('是');
  });

  it('an award "[]" is the placeholder', () => {
    mount({ award: '[]' }, { zh: true });
    expect(values().level).toBe('·');
  });
});
