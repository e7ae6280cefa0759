// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleDefaultJournalCoverByName } from '../shared/covers';
import { DrawerI18n } from '../shared/i18n';
import { AuthorColors } from '../shared/theme';
import { AuthorItem, drawerAuthorColor } from './AuthorItem';
import { CopyTextItem } from './CopyTextItem';
import { JournalNameTextItem } from './JournalNameTextItem';
import { KitTranslatedLine } from './KitTranslatedLine';
import { TextPartToLine } from './TextPartToLine';
import { TranslateTextItem } from './TranslateTextItem';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('CopyTextItem', () => {
  it.each([
    ['en-US', 'Click to copy!', 'Copied!'],
    ['zh-CN', '点击复制!', '复制成功!'],
  ] as const)('in %s shows "%s", then "%s" after a copying click', async (lang, click, copied) => {
    await DrawerI18n.changeLanguage(lang);
    const user = userEvent.setup();
    const writeText = vi.spyOn(navigator.clipboard, 'writeText');
    render(<CopyTextItem text="10.1000/xyz" />);
    await user.hover(screen.getByText('10.1000/xyz'));
    expect(await screen.findByText(click)).toBeTruthy();
    await user.click(screen.getByText('10.1000/xyz'));
    expect(await screen.findByText(copied)).toBeTruthy();
    expect(writeText).toHaveBeenCalledTimes(1);
  });

  it('neither copies nor tips with disabledClickCopy', async () => {
    const user = userEvent.setup();
    const write = vi.spyOn(navigator.clipboard, 'writeText');
    render(<CopyTextItem text="plain" disabledClickCopy />);
    await user.hover(screen.getByText('plain'));
    await user.click(screen.getByText('plain'));
    expect(write).not.toHaveBeenCalled();
    expect(document.querySelector('.ant-tooltip')).toBeNull();
  });
});

describe('TranslateTextItem', () => {
  it('asks again when the source or the given translation changes, and shows only a text answer', async () => {
    const onTranslate = vi.fn(async (text: string) => (text === 'two' ? 42 : `译:${text}`));
    const { rerender } = render(<TranslateTextItem originText="one" onTranslate={onTranslate} />);
    expect(await screen.findByText('译:one')).toBeTruthy();
    rerender(<TranslateTextItem originText="two" onTranslate={onTranslate} />);
    await act(async () => undefined);
    expect(screen.queryByText(/译:/)).toBeNull();
    rerender(<TranslateTextItem originText="two" translateText="给定" onTranslate={onTranslate} />);
    expect(screen.getByText('给定')).toBeTruthy();
    rerender(<TranslateTextItem originText="two" translateText="" onTranslate={onTranslate} />);
    await act(async () => undefined);
    expect(onTranslate.mock.calls.map(([text]) => text)).toEqual(['one', 'two', 'two']);
  });

  it('shows nothing without a translation and without a callback', () => {
    const { container } = render(<TranslateTextItem originText="one" />);
    expect(container.innerHTML).toBe('');
  });
});

describe('KitTranslatedLine', () => {
  it('asks once per source text', async () => {
    const onTranslate = vi.fn(async (text: string) => `译:${text}`);
    const { rerender } = render(<KitTranslatedLine originText="a" onTranslate={onTranslate} />);
    expect(await screen.findByText('译:a')).toBeTruthy();
    rerender(<KitTranslatedLine originText="b" onTranslate={onTranslate} />);
    expect(await screen.findByText('译:b')).toBeTruthy();
    rerender(<KitTranslatedLine originText="a" onTranslate={onTranslate} />);
    expect(await screen.findByText('译:a')).toBeTruthy();
    expect(onTranslate.mock.calls.map(([text]) => text)).toEqual(['a', 'b']);
  });
});

describe('TextPartToLine', () => {
  it('switches between the whole text and one line per sentence', async () => {
    await DrawerI18n.changeLanguage('en-US');
    const onTranslate = vi.fn(async (text: string) => `T(${text})`);
    render(
      <TextPartToLine
        originText="First one. Dr. Smith came."
        translateText="整段"
        onTranslate={onTranslate}
      />,
    );
    expect(screen.getByText('整段')).toBeTruthy();
    fireEvent.click(screen.getByText('Sentence'));
    expect(document.querySelectorAll('.zqv-text-line')).toHaveLength(2);
    expect(await screen.findByText('T(Dr. Smith came.)')).toBeTruthy();
    fireEvent.click(screen.getByText('Paragraph'));
    expect(screen.getByText('整段')).toBeTruthy();
  });
});

describe('AuthorItem', () => {
  it.each([
    ['alice', 0],
    ['Bob', 0],
    ['eve', 1],
    ['Mary', 3],
    ['yuki', 6],
    ['zoe', 6],
  ])('colours %s with palette entry %i', (name, index) => {
    expect(drawerAuthorColor(name)).toBe(AuthorColors[index]);
  });

  it.each([['张三'], ['1abc'], ['Ünal']])('picks a random palette colour for %s', (name) => {
    expect(drawerAuthorColor(name, () => 0.99)).toBe(AuthorColors[6]);
    expect(drawerAuthorColor(name, () => 0)).toBe(AuthorColors[0]);
  });

  it('shows the first cover that loads, else the capital letter; the badge for a corresponding author', () => {
    const { rerender } = render(
      <AuthorItem
        name="ada"
        cover={['https://x.invalid/1.png', 'https://x.invalid/2.png']}
        isCorrespondingAuthor
      />,
    );
    fireEvent.error(document.querySelector('img')!);
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://x.invalid/2.png');
    expect(document.querySelector('.zqv-author-item-badge')).not.toBeNull();
    fireEvent.error(document.querySelector('img')!);
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('.zqv-author-item-initial')?.textContent).toBe('A');
    rerender(<AuthorItem name="ada" />);
    expect(document.querySelector('.zqv-author-item-badge')).toBeNull();
  });
});

describe('JournalNameTextItem', () => {
  it.each([
    [' Nature Physics _1745-2473', 'Nature Physics'],
    ['Cell', 'Cell'],
  ])('shows %j as %j with the default cover without one', (journalName, shown) => {
    render(<JournalNameTextItem journalName={journalName} />);
    expect(document.querySelector('.JournalNameTextItem_name')?.textContent).toBe(shown);
    expect(document.querySelector('img')?.getAttribute('src')).toBe(handleDefaultJournalCoverByName(shown));
    cleanup();
  });
});
