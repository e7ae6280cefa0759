// @vitest-environment jsdom
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeBridge } from '../../core/bridge/testing';
import { changeLanguage } from '../../core/i18n';
import { papersTestbedPerFile } from '../paper-wall/testing';
import { JournalDrawer } from './JournalDrawer';
import { handleGetOtherJournalInfo } from '../../core/bridge/journalLookup';
import { ZhJournalDrawer } from './ZhJournalDrawer';

const bed = papersTestbedPerFile();
const MODIFY = '/library/pass/modify/journal';
const CHANNEL = 'get:journalAbbrAndIF';
const TRENDS = { trend1: '{"2023":5}', trend2: '{"2023":9}', trend3: '{"2023":"3"}', trend4: '{"2023":7}' };

let bridge: ReturnType<typeof installFakeBridge> | undefined;
afterEach(() => {
  bridge?.uninstall();
  bridge = undefined;
});

const foreign = (fields: Record<string, unknown> = {}) => ({
  journalId: 7001,
  languageType: 0,
  enName: 'Physics Letters 001',
  subQuartile: 3,
  ...fields,
});

function show(data: Record<string, unknown>) {
  return render(<JournalDrawer visible journalState={{ loading: false, data }} />);
}

/** The value shown beside a label ("" for an empty copyable text, "暂无" for the placeholder). */
function valueOf(label: string): string {
  const row = [...document.querySelectorAll('.LabelTextItem')].find(
    (r) => r.querySelector('.LabelTextItem_label')?.textContent === label,
  );
  if (!row) throw new Error(`no row ${label}`);
  const content = row.querySelector('.LabelTextItem_content')!;
  return content.querySelector('.EmptyTextItem') ? 'placeholder' : (content.textContent ?? '');
}

/** The write-backs the stand-in received, without the desktop marker the client adds to every body. */
const writes = () => bed.sent(MODIFY).map(({ forbid: _marker, ...body }) => body);

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('journal drawer metrics', () => {
  it('valid moreDatas show at once: no host call, no write-back', async () => {
    bridge = installFakeBridge({ [CHANNEL]: { title: 'X', impactFactor: 1 } });
    show(
      foreign({
        moreDatas: JSON.stringify({ impactFactor: 8.8, jcrZone: 'Q2', numberOfCites: 0.1234, ...TRENDS }),
      }),
    );
    expect(valueOf('IF')).toBe('8.8 (JCR-Q2，中科院3区)');
    expect(valueOf('Proportion of\tCN People')).toBe('12.34%');
    await waitFor(() => expect(document.querySelector('.TrendCharts')).not.toBeNull());
    await wait(100);
    expect(bridge.invokes).toEqual([]);
    expect(writes()).toEqual([]);
  });

  it.each([
    [
      'all three',
      { title: 'PHYS LETT', impactFactor: 5.2, scopeZone: '2' },
      [{ journalId: 7001, impactFactor: 5.2, subQuartile: '2' }],
    ],
    ['only a CAS zone', { scopeZone: '2' }, [{ journalId: 7001, subQuartile: '2' }]],
    ['none of them', { country: 'NL', impactFactor: 0, title: '' }, []],
    ['an empty answer', {}, []],
  ])('a fetched answer with %s: merged, written back as it says', async (_name, answer, sent) => {
    bridge = installFakeBridge({ [CHANNEL]: answer });
    show(foreign({ moreDatas: '{"impactFactor": 3,' }));
    await waitFor(() =>
      expect(bridge!.invokes).toEqual([{ channel: CHANNEL, args: [{ journalName: 'Physics Letters 001' }] }]),
    );
    if (sent.length) await waitFor(() => expect(writes()).toEqual(sent));
    await wait(300);
    expect(writes()).toEqual(sent);
  });

  it.each([
    ['a Chinese record', { languageType: 1 }],
    ['a record without journalId', { journalId: undefined }],
  ])('%s is looked up but never written back', async (_name, fields) => {
    bridge = installFakeBridge({ [CHANNEL]: { title: 'T', impactFactor: 2, scopeZone: '1' } });
    show(foreign(fields));
    await waitFor(() => expect(valueOf('Abbreviation')).toBe('T'));
    await wait(200);
    expect(writes()).toEqual([]);
  });

  it('a rejection leaves the starting metrics: IF 0 with the record quartile, the other rows empty', async () => {
    bridge = installFakeBridge({
      [CHANNEL]: () => {
        throw new Error('site down');
      },
    });
    show(foreign());
    await waitFor(() => expect(valueOf('IF')).toBe('0 (-，中科院3区)'));
    expect(valueOf('Country\t/Region')).toBe('placeholder');
    expect(writes()).toEqual([]);
  });

  it('outside the host nothing is looked up and the rows stay empty', async () => {
    show(foreign());
    await wait(100);
    expect(valueOf('IF')).toBe('0 (-，中科院3区)');
    expect(valueOf('Self-citation Rate')).toBe('placeholder');
    await expect(handleGetOtherJournalInfo('Physics Letters 001')).resolves.toBeUndefined();
  });

  it.each([
    ['openAccess 2', { openAccess: 2 }, 'Whether OA', ''],
    ['no openAccess', {}, 'Whether OA', 'placeholder'],
    ['openAccess 1', { openAccess: 1 }, 'Whether OA', 'Yes'],
    ['warningFlag 0', { warningFlag: 0 }, 'Whether Warn', 'Not In Warning List'],
    ['reviewFlag as text', { reviewFlag: '1' }, 'Whether Review', 'placeholder'],
    ['selfRate', { selfRate: 3.1 }, 'Self-citation Rate', '3.1%'],
    ['an abbreviation from the record', {}, 'Abbreviation', 'PLA'],
  ])('%s', async (_name, metrics, label, shown) => {
    show(foreign({ nameAbbr: 'PLA', moreDatas: JSON.stringify(metrics) }));
    expect(valueOf(label)).toBe(shown);
  });

  it('the trend charts need all four trends', async () => {
    show(foreign({ moreDatas: JSON.stringify({ ...TRENDS, trend4: '' }) }));
    await wait(200);
    expect(document.querySelector('.JournalDrawer_Trends')).toBeNull();
  });

  it('a late answer for the record before is not merged into the new one, and is stored on its own journal', async () => {
    let release: (value: unknown) => void = () => undefined;
    bridge = installFakeBridge({
      [CHANNEL]: (arg: any) =>
        arg.journalName === 'Old Journal'
          ? new Promise((resolve) => (release = resolve))
          : { title: 'NEW', impactFactor: 1.5 },
    });
    const view = show(foreign({ journalId: 1, enName: 'Old Journal' }));
    view.rerender(
      <JournalDrawer visible journalState={{ data: foreign({ journalId: 2, enName: 'New Journal' }) }} />,
    );
    await waitFor(() => expect(valueOf('Abbreviation')).toBe('NEW'));
    release({ title: 'OLD', impactFactor: 9.9, scopeZone: '1' });
    await wait(300);
    expect(valueOf('Abbreviation')).toBe('NEW');
    expect(valueOf('IF')).toBe('1.5 (-，中科院3区)');
    expect(writes()).toEqual(
      expect.arrayContaining([
        { journalId: 2, impactFactor: 1.5 },
        { journalId: 1, impactFactor: 9.9, subQuartile: '1' },
      ]),
    );
  });

  it('labels are 70 px in Chinese, 100 px otherwise', () => {
    changeLanguage('zh-CN');
    const view = show(foreign());
    expect((document.querySelector('.LabelTextItem_label') as HTMLElement).style.width).toBe('70px');
    view.unmount();
    changeLanguage('en-US');
    show(foreign());
    expect((document.querySelector('.LabelTextItem_label') as HTMLElement).style.width).toBe('100px');
  });
});

describe('Chinese journal drawer', () => {
  it.each([
    ['two awards', JSON.stringify(['北大核心', 'CSCD']), '北大核心，CSCD'],
    ['an empty list', '[]', 'placeholder'],
    ['none', undefined, 'placeholder'],
  ])('ranking with %s', (_name, award, shown) => {
    render(
      <ZhJournalDrawer
        visible
        journalState={{ data: { chName: '计算机学报', award, iscn: '11-1826/TP' } }}
      />,
    );
    expect(valueOf('Ranking')).toBe(shown);
    expect(valueOf('CN')).toBe('11-1826/TP');
    expect(valueOf('Pinyin')).toBe('placeholder');
  });
});
