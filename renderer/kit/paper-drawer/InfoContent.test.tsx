// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnPaperDrawerProvider } from './contexts';
import { InfoContent } from './InfoContent';
import { emptyReferenceLists } from './normalise';
import {
  DetailTabEnum,
  DrawerWidthMode,
  TabEnum,
  type EnPaperDrawerContextValue,
  type PaperDrawerViewState,
  type PaperInfo,
} from './types';

afterEach(cleanup);

function renderInfo(paperInfo: PaperInfo | null, detailTab: DetailTabEnum) {
  const setState = vi.fn();
  const state: PaperDrawerViewState = {
    drawerWidthMode: DrawerWidthMode.Thin,
    currentTab: TabEnum.Detail,
    detailTab,
    paperInfo,
    loading: false,
    onClose: () => undefined,
    refreshPaperData: async () => ({}),
  };
  const slot = { loading: false, data: {} };
  const value: EnPaperDrawerContextValue = {
    state,
    setState,
    addonPaperInfo: slot,
    setAddonPaperInfo: vi.fn(),
    addonAuthorInfo: { loading: false, data: [] },
    setAddonAuthorInfo: vi.fn(),
    addonJournalInfo: slot,
    setAddonJournalInfo: vi.fn(),
    referencePaperInfo: emptyReferenceLists(),
    setReferencePaperInfo: vi.fn(),
  };
  render(
    <EnPaperDrawerProvider {...value}>
      <InfoContent />
    </EnPaperDrawerProvider>,
  );
  return setState;
}

const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);

describe('the English Info tab', () => {
  it.each<[string, PaperInfo, string[]]>([
    [
      'full text and paper id',
      { paperId: '1', wholejsonFlag: 1, languageType: 0 },
      ['AI Insights', 'Multi-D Keywords', 'Summaries'],
    ],
    ['paper id only', { paperId: '1', languageType: 0 }, ['Multi-D Keywords', 'Summaries']],
    ['full text without paper id', { wholejsonFlag: 1, languageType: 0 }, []],
  ])('AI tab mode with %s offers %j', (_name, record, expected) => {
    renderInfo(record, DetailTabEnum.Keywords);
    expect(document.querySelector('.zqv-info-bar-ai')).not.toBeNull();
    expect(tabs()).toEqual(expected);
  });

  it('the back arrow returns to PaperInfo; the detail tabs show outside AI mode', () => {
    const setState = renderInfo({ paperId: '1', languageType: 0 }, DetailTabEnum.PaperSummary);
    fireEvent.click(document.querySelector('.zqv-ai-back')!);
    expect(setState).toHaveBeenCalledWith({ detailTab: DetailTabEnum.PaperInfo });
    cleanup();
    renderInfo({ paperId: '1', languageType: 0 }, DetailTabEnum.PaperInfo);
    expect(tabs()).toEqual(['PaperInfo', 'Reference', 'JournalInfo']);
  });

  it.each<[unknown, boolean]>([
    [0, true],
    [100, true],
    ['0', true],
    ['100', true],
    [1, false],
    [101, false],
    [10, false],
    ['200', false],
    [null, false],
  ])('language type %j has AI panes: %s', (languageType, shown) => {
    renderInfo(
      { paperId: '1', languageType: languageType as PaperInfo['languageType'] },
      DetailTabEnum.PaperInfo,
    );
    const panes = [DetailTabEnum.ArvexInsight, DetailTabEnum.Keywords, DetailTabEnum.PaperSummary].map(
      (name) => document.querySelector(`[data-pane="${name}"]`) !== null,
    );
    expect(panes).toEqual([shown, shown, shown]);
  });
});
