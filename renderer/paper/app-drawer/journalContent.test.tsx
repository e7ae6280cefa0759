// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { changeLanguage } from '../../core/i18n';
import { JournalContent, ZhJournalContent } from './JournalContent';
import { impactFactorText } from './journalRows';
import { InEn, InZh } from './testing';

beforeEach(() => changeLanguage('en-US'));
afterEach(cleanup);

function Where() {
  const location = useLocation();
  return <div data-testid="where">{location.pathname + location.search}</div>;
}

type AnyRecord = Record<string, any>;
const rowOf = (label: string) =>
  [...document.querySelectorAll('.LabelTextItem')].find(
    (row) => row.querySelector('.LabelTextItem_label')?.textContent === label,
  ) as HTMLElement;
const valueOf = (label: string) => rowOf(label).querySelector('.LabelTextItem_content')!.textContent;

function mountEn(paper: AnyRecord | null, journal: AnyRecord | null, loading = false) {
  render(
    <MemoryRouter>
      <InEn initial={{ state: { paperInfo: paper } as never, addonJournalInfo: { loading, data: journal } }}>
        <Routes>
          <Route path="*" element={<JournalContent />} />
        </Routes>
      </InEn>
      <Where />
    </MemoryRouter>,
  );
}

describe('the impact-factor text', () => {
  it.each([
    [{ impactFactor: 3.2, jcrZone: 'Q1', scope: '医学', scopeZone: 2 }, '3.2 (JCR-Q1，中科院-医学2区)'],
    [{ impactFactor: 3.2, jcrZone: 'Q0', subQuartile: 3 }, '3.2 (-，中科院3区)'],
    [{ impactFactor: 3.2, subQuartile: 5 }, '3.2 (-，-)'],
    [null, '0 (-，-)'],
  ])('%j reads %s', (journal, text) => expect(impactFactorText(journal)).toBe(text));
});

describe('the English journal section', () => {
  it('shows the rates, flags and placeholders of the record', () => {
    mountEn(
      { publicationName: 'Paper Journal_2024', publicationId: 7, languageType: 0 },
      {
        enName: 'J',
        journalId: 7,
        numberOfCites: 0.1234,
        selfRate: 8,
        openAccess: 0,
        warningFlag: 0,
        impactFactor: 3.2,
      },
    );
    expect(valueOf('Proportion of\tCN People')).toBe('12.34%');
    expect(valueOf('Self-citation Rate')).toBe('8%');
    expect(valueOf('Whether OA')).toBe('No');
    expect(valueOf('Whether Warn')).toBe('Not In Warning List');
    expect(rowOf('Whether Review').querySelector('.EmptyTextItem')).not.toBeNull();
    expect(valueOf('IF')).toBe('3.2 (-，-)');
    expect(valueOf('Title')).toContain('Paper Journal');
  });

  it('a journal that could not load reads "0 (-，-)" with placeholders elsewhere', () => {
    mountEn({ publicationId: 7 }, null);
    expect(valueOf('IF')).toBe('0 (-，-)');
    expect(rowOf('Country\t/Region').querySelector('.EmptyTextItem')).not.toBeNull();
    expect(screen.getByRole('button', { name: /View past articles/ })).toHaveProperty('disabled', true);
  });

  it('while loading, metric rows show their skeleton and the name, address and ISSN do not', () => {
    mountEn({ publicationId: 7 }, { issn: '1234-5678' }, true);
    expect(rowOf('IF').querySelector('.ant-skeleton')).not.toBeNull();
    expect(rowOf('ISSN').querySelector('.ant-skeleton')).toBeNull();
    expect(valueOf('ISSN')).toBe('1234-5678');
  });

  it('three of four trend series draw no chart', () => {
    mountEn({}, { trend1: '{}', trend2: '{}', trend3: '{}' });
    expect(document.querySelector('.TrendCharts')).toBeNull();
  });

  it.each([
    [{ publicationId: 7, languageType: 101 }, { journalId: 7 }, '/journal_home?journalId=7&languageType=1'],
    [{ publicationId: 7, languageType: 100 }, { journalId: 7 }, '/journal_home?journalId=7&languageType=0'],
    [{ publicationId: 9, languageType: 0 }, { journalId: 7 }, '/journal_home?journalId=9&languageType=0'],
  ])('%j opens %s', (paper, journal, address) => {
    mountEn(paper, journal);
    fireEvent.click(screen.getByRole('button', { name: /View past articles/ }));
    expect(screen.getByTestId('where').textContent).toBe(address);
  });

  it('a footer of the caller replaces the button', () => {
    render(
      <MemoryRouter>
        <InEn>
          <JournalContent footer={<span>own footer</span>} />
        </InEn>
      </MemoryRouter>,
    );
    expect(screen.getByText('own footer')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /View past articles/ })).toBeNull();
  });
});

describe('the Chinese journal section', () => {
  function mountZh(paper: AnyRecord, journal: AnyRecord | null) {
    render(
      <MemoryRouter>
        <InZh
          initial={{
            state: { paperInfo: paper } as never,
            addonJournalInfo: { loading: false, data: journal },
          }}
        >
          <ZhJournalContent />
        </InZh>
        <Where />
      </MemoryRouter>,
    );
  }

  it.each([
    ['[]', null],
    ['["北大核心","CSCD"]', '北大核心，CSCD'],
    ['[bad', null],
  ])('award %s shows %s', (award, shown) => {
    mountZh({}, { award });
    if (shown) expect(valueOf('等级')).toBe(shown);
    else expect(rowOf('等级').querySelector('.EmptyTextItem')).not.toBeNull();
  });

  it('ISSN without CN, the plain IF, and the button enabled by the paper’s journal id alone', () => {
    mountZh({ publicationId: 1002, languageType: 101 }, { issn: '0254-4164' });
    expect(valueOf('ISSN')).toBe('0254-4164');
    expect(rowOf('CN').querySelector('.EmptyTextItem')).not.toBeNull();
    expect(valueOf('IF')).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: /查看期刊往期文章/ }));
    expect(screen.getByTestId('where').textContent).toBe('/journal_home?journalId=1002&languageType=1');
  });
});
