// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '../../core/i18n';
import { AbstractTranslation } from './AbstractTranslation';
import { PaperShortInfoView, type PaperShortInfoViewProps } from './PaperShortInfoView';
import { PaperShortInfoSections, sectionIds } from './sections';
import { standInBrief, withBriefService, withWidthOf } from './testing';
import { ClickNoticeEnum, type PaperShortInfoData } from './types';

vi.mock('../../kit/cards/Lottie', () => ({ Lottie: () => <span data-testid="lottie" /> }));

const t = withBriefService();
beforeEach(() => {
  t.service.faults.clear();
  act(() => changeLanguage('en-US'));
});

let cardWidth = 1000;
withWidthOf('PaperShortInfo_Card', () => cardWidth);

const ids = sectionIds(false, 0);
function show(data: PaperShortInfoData, props: Partial<PaperShortInfoViewProps> = {}) {
  const onClickNotice = vi.fn();
  const view = render(
    <MemoryRouter initialEntries={['/tavlo']}>
      <PaperShortInfoView pdfData={data} ids={ids} onClickNotice={onClickNotice} {...props} />
    </MemoryRouter>,
  );
  return { ...view, onClickNotice };
}

const references = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    name: `Reference ${i + 1}`,
    author: [],
    publication_name: '',
    published_time_when: '',
    explain: '',
  }));

describe('width rules', () => {
  it.each([
    [781, 'en-US', 220],
    [781, 'zh-CN', 120],
    [780, 'en-US', undefined],
  ])('a card %s px wide in %s shows the navigation at %s px', (width, language, nav) => {
    cardWidth = width;
    act(() => changeLanguage(language));
    show(standInBrief());
    const column = screen.queryByTestId('brief-nav');
    expect(column?.style.width).toBe(nav === undefined ? undefined : `${nav}px`);
    expect(document.querySelector('[data-icon-name="PaperShortInfoHeaderRightIcon"]') !== null).toBe(
      nav !== undefined,
    );
  });

  it('lists every section and the six research-support entries, also for an empty brief', () => {
    cardWidth = 1000;
    show({});
    const entries = within(screen.getByTestId('brief-nav')).getAllByRole('button');
    expect(entries).toHaveLength(PaperShortInfoSections.length + 6);
    expect(screen.getByText('Coming soon...')).toBeInTheDocument();
  });
});

describe('citations', () => {
  it.each([
    [4, 3, true],
    [3, 3, false],
  ])('%s references show %s at first, toggle %s', (count, shown, toggle) => {
    show(standInBrief({ reference: references(count) }));
    expect(screen.getAllByText(/^\[\d\] Reference/)).toHaveLength(shown);
    const expand = screen.queryByRole('button', { name: /Expand/ });
    expect(expand !== null).toBe(toggle);
    if (expand) {
      fireEvent.click(expand);
      expect(screen.getAllByText(/^\[\d\] Reference/)).toHaveLength(count);
      expect(screen.getByRole('button', { name: /Collapse/ })).toBeInTheDocument();
    }
  });

  it('hands a reference to the assistant', () => {
    const data = standInBrief({ reference: references(2) });
    const { onClickNotice } = show(data);
    fireEvent.click(screen.getAllByRole('button', { name: /Citation explanation/ })[1]);
    expect(onClickNotice).toHaveBeenCalledWith(ClickNoticeEnum.ClickRefencens, data.reference![1]);
  });
});

describe('pictures', () => {
  it("a table's explain button sends its item and opens no viewer; its picture opens the viewer there", async () => {
    const data = standInBrief();
    const { onClickNotice } = show(data);
    const tiles = screen.getAllByTestId('table-tile');
    fireEvent.click(
      within(tiles[1]).getByRole('button', { name: 'Click to generate academic table explanation' }),
    );
    expect(onClickNotice).toHaveBeenCalledWith(ClickNoticeEnum.ClickTable, data.table![1]);
    expect(onClickNotice.mock.calls[0][1]).not.toBe(data.table![1]);
    expect(document.querySelector('.ant-image-preview')).toBeNull();

    fireEvent.click(tiles[1]);
    const shown = await waitFor(() => {
      const img = document.querySelector<HTMLImageElement>('img.ant-image-preview-img');
      expect(img).not.toBeNull();
      return img!;
    });
    expect(shown.src).toContain(data.table![1].tableBase64);
    expect(shown.alt).toBe('Table 2: scores');
    fireEvent.keyDown(window, { key: 'ArrowLeft', keyCode: 37 });
    await waitFor(() =>
      expect(document.querySelector<HTMLImageElement>('img.ant-image-preview-img')!.src).toContain(
        data.table![0].tableBase64,
      ),
    );
    expect(document.querySelector<HTMLImageElement>('img.ant-image-preview-img')!.alt).toBe(
      'Table 1: data sets',
    );
  });

  it.each([
    ['figure', 'fig-tile', 'Click to generate academic image explanation', ClickNoticeEnum.ClickFigure],
    ['formula', 'latex-tile', 'Click to generate academic formula explanation', ClickNoticeEnum.ClickFormula],
  ])('a %s sends its own click type', (kind, tile, label, type) => {
    const data = standInBrief();
    const { onClickNotice } = show(data);
    fireEvent.click(within(screen.getAllByTestId(tile)[0]).getByRole('button', { name: label }));
    expect(onClickNotice).toHaveBeenCalledWith(type, kind === 'figure' ? data.figure![0] : data.formula![0]);
  });

  it("shows a formula's explanation as its caption", () => {
    show(standInBrief());
    expect(within(screen.getByTestId('latex-tile')).getByText('The loss of the model.')).toBeInTheDocument();
  });
});

describe('main content', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('cached %s offers Q&A %s times', (cached, count) => {
    const data = standInBrief();
    const { onClickNotice } = show(data, { cached });
    const buttons = screen.queryAllByRole('button', { name: /Q&A/ });
    expect(buttons).toHaveLength(count);
    if (count) {
      fireEvent.click(buttons[0]);
      expect(onClickNotice).toHaveBeenCalledWith(
        ClickNoticeEnum.ClickContext,
        'We describe the method.We report the results.',
      );
    }
  });

  it('starts closed, and its toggle opens it', () => {
    show(standInBrief());
    const card = document.getElementById(ids.Content)!;
    expect(card.dataset.open).toBe('false');
    fireEvent.click(within(card).getByRole('button', { expanded: false }));
    expect(card.dataset.open).toBe('true');
  });
});

describe('views', () => {
  it.each([
    [{ loading: true }, 'brief-waiting'],
    [{ error: true }, 'error'],
    [{ error: true, loading: true }, 'brief-waiting'],
  ])('%j shows %s', (props, what) => {
    const onRegenerate = vi.fn();
    show({}, { ...props, onRegenerate });
    if (what === 'error') {
      fireEvent.click(screen.getByRole('button', { name: 'Regenerate literature abstract' }));
      expect(onRegenerate).toHaveBeenCalled();
      expect(
        screen.getByText('Failed to generate literature abstract, please click to regenerate'),
      ).toBeInTheDocument();
    } else expect(screen.getByTestId(what)).toHaveTextContent('Abstract is being generated...');
  });
});

describe('section ids', () => {
  it('are the keys until the brief is known, then key_<0–100>_<briefs>, drawn again when taken', () => {
    expect(sectionIds(false, 3).Fig).toBe('Fig');
    const draws = [0.5, 0.5, 0.1];
    const first = sectionIds(true, 2, () => 0.5);
    expect(first.Fig).toBe('Fig_50_2');
    const taken = document.createElement('div');
    taken.id = 'Quote_50_2';
    document.body.appendChild(taken);
    expect(sectionIds(true, 2, () => draws.shift()!).Fig).toBe('Fig_10_2');
    taken.remove();
  });
});

describe('AbstractTranslation', () => {
  it('translates one after the other; a failed one adds nothing', async () => {
    // The stand-in refuses a text that is blank once its "#" and "&" are taken out.
    render(<AbstractTranslation textList={['First.', '#&#']} />);
    await screen.findByText('【译】First.');
    expect(document.querySelector('.AbstractTranslation_Joined')).toHaveTextContent(/^【译】First\.$/);
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.getByText('First.')).toBeInTheDocument();
    expect(screen.getByText('#&#')).toBeInTheDocument();
    expect(document.querySelectorAll('.AbstractTranslation_Translation')).toHaveLength(1);
  });
});
