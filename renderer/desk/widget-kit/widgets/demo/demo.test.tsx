// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpecCumLearning } from './SpecCumLearning';
import { SpecKeepPunching } from './SpecKeepPunching';
import { KNOWLEDGE_DESCRIPTION, SpecKnowledgeBase } from './SpecKnowledgeBase';

beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

/** The month table as text: days of the neighbouring months in brackets, today with a star. */
function monthTable(): string[][] {
  return [...document.querySelectorAll('.KeepPunching-month tbody tr')].map((row) =>
    [...row.querySelectorAll('.KeepPunching-day')].map((cell) => {
      const day = cell.textContent ?? '';
      if (cell.classList.contains('is-outside')) return `(${day})`;
      return cell.classList.contains('is-today') ? `${day}*` : day;
    }),
  );
}

describe('check-in widget', () => {
  it.each([
    [
      'December 2026 begins on a Tuesday',
      new Date(2026, 11, 15, 10),
      [
        ['(29)', '(30)', '1', '2', '3', '4', '5'],
        ['6', '7', '8', '9', '10', '11', '12'],
        ['13', '14', '15*', '16', '17', '18', '19'],
        ['20', '21', '22', '23', '24', '25', '26'],
        ['27', '28', '29', '30', '31', '(1)', '(2)'],
      ],
    ],
    [
      'February 2026 fills four rows',
      new Date(2026, 1, 1, 0, 5),
      [
        ['1*', '2', '3', '4', '5', '6', '7'],
        ['8', '9', '10', '11', '12', '13', '14'],
        ['15', '16', '17', '18', '19', '20', '21'],
        ['22', '23', '24', '25', '26', '27', '28'],
      ],
    ],
  ])('%s', (_name, now, rows) => {
    vi.setSystemTime(now);
    render(SpecKeepPunching({ size: '2x4', day: 888 }).component);
    const header = [...document.querySelectorAll('.KeepPunching-month th')].map((th) => th.textContent);
    expect(header).toEqual(['日', '一', '二', '三', '四', '五', '六']);
    expect(monthTable()).toEqual(rows);
  });

  it.each([
    ['1x2', null],
    ['2x2', '2026-3-5'],
    ['2x4', '2026-03-05'],
  ] as const)('%s shows the streak and the date %s', (size, date) => {
    vi.setSystemTime(new Date(2026, 2, 5, 12));
    const onClick = vi.fn();
    render(SpecKeepPunching({ size, day: 888, onClick }).component);
    expect(screen.getAllByText('坚持打卡')).toHaveLength(2);
    expect(screen.getByText('888')).toBeInTheDocument();
    if (date) expect(screen.getByText(date)).toBeInTheDocument();
    else expect(document.body).not.toHaveTextContent('2026');
    fireEvent.click(screen.getByText('888'));
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
  });
});

describe('study-time widget', () => {
  it.each([
    ['1x2', 'day', '今日累计学习'],
    ['1x2', 'week', '本周累计学习'],
    ['2x2', 'day', '今日'],
    ['2x4', undefined, '本周'],
  ] as const)('%s with type %s says %s', (size, type, caption) => {
    render(SpecCumLearning({ size, type, number: 42 }).component);
    expect(screen.getByText(caption)).toBeInTheDocument();
    expect(screen.getByText('42')).toBeInTheDocument();
    expect(screen.getByText('小时')).toBeInTheDocument();
  });
});

describe('knowledge-base widget', () => {
  const lines = () => screen.queryAllByTestId('knowledge-line').map((line) => line.textContent);

  it.each([
    [['item1', 'item2'], '1x2', ['item1', 'item2']],
    [['only'], '1x2', ['only']],
    [['only'], '2x2', ['only', '', '']],
    [['', 'second', 'third'], '1x2', ['second']],
    [['a', 'b', 'c', 'd'], '2x4', ['a', 'b', 'c']],
  ] as const)('%j at %s lists %j', (project, size, shown) => {
    const onClick = vi.fn();
    render(SpecKnowledgeBase({ size, project: [...project], onClick }).component);
    expect(screen.getByText('知识库Beta')).toBeInTheDocument();
    expect(lines()).toEqual(shown);
    expect(screen.queryByText('开始写作')).toBeNull();
    fireEvent.click(screen.getAllByTestId('knowledge-line')[0]);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['1x2', false, null],
    ['2x2', true, null],
    ['2x4', true, 'KnowledgeLarge'],
  ] as const)(
    'without projects at %s: the button, the description %s, picture %s',
    (size, described, picture) => {
      const onClick = vi.fn();
      const onContextMenu = vi.fn();
      render(SpecKnowledgeBase({ size, project: [], onClick, onContextMenu }).component);
      fireEvent.click(screen.getByRole('button', { name: '开始写作' }));
      expect(onClick).toHaveBeenCalledTimes(1);
      expect(Boolean(screen.queryByTitle(KNOWLEDGE_DESCRIPTION))).toBe(described);
      expect(document.querySelector('img')?.dataset.picture ?? null).toBe(picture);
      fireEvent.contextMenu(screen.getByText('知识库Beta'));
      expect(onContextMenu).toHaveBeenCalledTimes(1);
      // A click on the card outside the button reports nothing.
      fireEvent.click(document.querySelector('.kx-widget-card')!);
      expect(onClick).toHaveBeenCalledTimes(1);
    },
  );

  it('the 2x2 card lies over its background, the default one unless given', () => {
    const { unmount } = render(SpecKnowledgeBase({ size: '2x2' }).component);
    const empty = () => document.querySelector('.KnowledgeBase-empty--2x2') as HTMLElement;
    expect(empty().style.backgroundImage).toContain('./images/knowledge/KnowledgeMedium.svg');
    unmount();
    render(SpecKnowledgeBase({ size: '2x2', backgroundImage: 'https://pictures.test/k.png' }).component);
    expect(empty().style.backgroundImage).toContain('https://pictures.test/k.png');
    expect(within(empty()).getByText(KNOWLEDGE_DESCRIPTION)).toBeInTheDocument();
  });
});
