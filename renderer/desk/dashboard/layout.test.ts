import { describe, expect, it } from 'vitest';
import { DEFAULT_ORDER } from './defaults';
import { defaultLayout, readLayout, type DeskLayout } from './layout';

const ORIGIN = 'https://assets.test';
const stored = (record: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])));
const read = (quitInfo: unknown, current: DeskLayout = defaultLayout(ORIGIN)) =>
  readLayout(quitInfo, current, ORIGIN).layout;

describe('reading the stored layout', () => {
  it.each([
    ['no record', ''],
    ['a record without the keys', JSON.stringify({ searchEngineList: [] })],
    ['an unreadable record', '{not json'],
    ['a record that is a list', '[1,2]'],
  ])('%s gives exactly the defaults', (_name, quitInfo) => {
    expect(read(quitInfo)).toEqual(defaultLayout(ORIGIN));
  });

  it('defaults: the wide in-app tiles, the two hidden ones, Bing current, the 35-id order', () => {
    const layout = defaultLayout(ORIGIN);
    const fab = (key: string) => layout.fabList.find((f) => f.fabKey === key)!;
    expect([fab('Translate').size, fab('JournalLib').size, fab('PubMed').size]).toEqual([
      '1x2',
      '1x2',
      '1x1',
    ]);
    expect([fab('KnowledgeBase').visible, fab('Library').visible, fab('NASA').visible]).toEqual([
      false,
      false,
      true,
    ]);
    expect(layout.engines).not.toContain('BaiduXueShu');
    expect(layout.engines.at(-1)).toBe('Baidu');
    expect(layout.engineName).toBe('Bing');
    expect(layout.order).toHaveLength(35);
    expect(layout.bg).toBe('https://assets.test/kxdashboard_images/22.png');
  });

  it.each([
    ['an empty list', [], [], 'Bing'],
    ['a list', ['CNKI', 'Bing'], ['CNKI', 'Bing'], 'CNKI'],
    ['unknown and repeated names', ['Yahoo', 'PubMed', 'PubMed', 7], ['PubMed'], 'PubMed'],
    ['garbage', 'oops', [], 'Bing'],
  ])('engines stored as %s', (_name, value, engines, current) => {
    const layout = read(stored({ kxSearchbarEngine: value }));
    expect([layout.engines, layout.engineName]).toEqual([engines, current]);
  });

  it('an unparsable engine value counts as an empty list', () => {
    const layout = read(JSON.stringify({ kxSearchbarEngine: '[oops' }));
    expect([layout.engines, layout.engineName]).toEqual([[], 'Bing']);
  });

  it('shortcuts keep only known names', () => {
    expect(read(stored({ kxSearchbarStatic: ['PaperLib', 'Nope'] })).statics).toEqual(['PaperLib']);
  });

  it('a widget map naming only the calendar changes that widget alone', () => {
    const base = defaultLayout(ORIGIN);
    const layout = read(stored({ kxScaffoldSpec: { size: { SpecCalendar: '2x4' } } }));
    expect(layout.specSize).toEqual({ ...base.specSize, SpecCalendar: '2x4' });
    expect(layout.specVisible).toEqual(base.specVisible);
  });

  it('widget maps drop sizes a widget cannot take and unknown widgets', () => {
    const layout = read(
      stored({
        kxScaffoldSpec: { size: { SpecTavlo: '1x1', SpecNope: '2x2' }, visible: { SpecTavlo: false } },
      }),
    );
    expect(layout.specSize.SpecTavlo).toBe('2x4');
    expect(layout.specSize).not.toHaveProperty('SpecNope');
    expect(layout.specVisible.SpecTavlo).toBe(false);
  });

  it('built-in tiles: unknown keys dropped, bad sizes back to the default, missing ones join hidden', () => {
    const layout = read(
      stored({
        kxScaffoldFab: [
          { fabKey: 'PubMed', size: '2x2', visible: true, text: 'hacked', url: 'javascript:x' },
          { fabKey: 'Gone', size: '1x1', visible: true },
          { fabKey: 'Translate', size: '9x9', visible: true },
        ],
      }),
    );
    const [pubmed, translate, ...rest] = layout.fabList;
    expect(pubmed).toMatchObject({ fabKey: 'PubMed', size: '2x2', visible: true, text: 'PubMed' });
    expect(pubmed.url).not.toBe('javascript:x');
    expect(translate).toMatchObject({ fabKey: 'Translate', size: '1x2' });
    expect(rest).toHaveLength(24);
    expect(rest.every((f) => f.visible === false)).toBe(true);
    expect(layout.fabList.map((f) => f.fabKey)).not.toContain('Gone');
  });

  it('an order without SpecTavlo gets it last; absent, the default order', () => {
    expect(read(stored({ kxScaffoldOrder: ['a', 'b'] })).order).toEqual(['a', 'b', 'SpecTavlo']);
    expect(read(stored({ kxScaffoldOrder: ['SpecTavlo', 'a'] })).order).toEqual(['SpecTavlo', 'a']);
    expect(read(stored({ kxScaffoldOrder: 'x' })).order).toEqual(['SpecTavlo']);
    expect(read('').order).toEqual(DEFAULT_ORDER);
  });

  it('custom tiles: built-in keys, repeats and records without a key dropped; sizes checked', () => {
    const layout = read(
      stored({
        kxCustomFab: [
          { fabKey: 'u1', text: 'Mine', url: 'https://m.test', iconType: 'text', iconText: 'M', size: '2x2' },
          { fabKey: 'u1', text: 'again' },
          { fabKey: 'PubMed', text: 'fake' },
          { text: 'no key' },
          { fabKey: 'u2', text: 'odd', size: '5x5', visible: false },
        ],
      }),
    );
    expect(layout.customList.map((f) => [f.fabKey, f.size, f.visible])).toEqual([
      ['u1', '2x2', true],
      ['u2', '1x1', false],
    ]);
  });

  it('a stored wallpaper replaces the default; garbage gives the package default', () => {
    expect(read(stored({ kxScaffoldBg: 'https://x.test/w.png' })).bg).toBe('https://x.test/w.png');
    expect(read(stored({ kxScaffoldBg: 5 })).bg).toBe('');
  });
});
