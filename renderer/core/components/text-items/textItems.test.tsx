// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '../../i18n';
import { CopyTextItem, COPIED_MS } from './CopyTextItem';
import { EmptyTextItem } from './EmptyTextItem';
import { getFileTypeIcon, NormalFileIcon, PdfIcon, ExcelIcon, WordIcon } from './icons';
import { RefencensCard } from './RefencensCard';
import { ResearcherTextItem } from './ResearcherTextItem';
import { sanitizeHtml } from './sanitize';
import { registerTranslateCall } from './translateCall';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  registerTranslateCall(undefined);
  act(() => changeLanguage('zh-CN'));
});

describe('sanitizeHtml', () => {
  it.each([
    ['<b>bold</b><script>alert(1)</script>', '<b>bold</b>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<i>H<sub>2</sub>O</i>', '<i>H<sub>2</sub>O</i>'],
  ])('%s', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });
});

describe('EmptyTextItem', () => {
  it('shows the empty text in either language and any other value unchanged', () => {
    const { rerender } = render(<EmptyTextItem />);
    expect(screen.getByText('暂无')).toBeTruthy();
    act(() => changeLanguage('en-US'));
    expect(screen.getByText('Empty')).toBeTruthy();
    rerender(<EmptyTextItem transKey="Unknown" />);
    expect(screen.getByText('Unknown')).toBeTruthy();
  });
});

describe('CopyTextItem', () => {
  it('in click mode copies and reads "复制成功!" for 800 ms, then "点击复制" again', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    vi.useFakeTimers();
    render(<CopyTextItem text="10.1000/xyz" copyType="click" />);
    const p = screen.getByText('10.1000/xyz');
    expect(p.className).toBe('cursor-pointer my-0');
    fireEvent.mouseEnter(p);
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByText('点击复制')).toBeTruthy();
    fireEvent.click(p);
    expect(writeText).toHaveBeenCalledWith('10.1000/xyz');
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByText('复制成功!')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(COPIED_MS - 50));
    expect(screen.getByText('复制成功!')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(60));
    expect(screen.queryByText('复制成功!')).toBeNull();
    expect(screen.getByText('点击复制')).toBeTruthy();
  });

  it('shows the notice even when the clipboard refuses', async () => {
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: vi.fn().mockRejectedValue(new Error('denied')) },
      configurable: true,
    });
    render(<CopyTextItem text="abc" copyType="click" />);
    fireEvent.click(screen.getByText('abc'));
    fireEvent.mouseEnter(screen.getByText('abc'));
    expect(await screen.findByText('复制成功!')).toBeTruthy();
  });

  it.each([
    ['end', '暂无'],
    ['click', '暂无'],
  ])('with an empty text in %s mode shows "暂无" and copies nothing', (copyType, shown) => {
    const writeText = vi.fn();
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    render(<CopyTextItem text="" copyType={copyType} />);
    fireEvent.click(screen.getByText(shown));
    expect(writeText).not.toHaveBeenCalled();
  });

  it('in markup mode shows sanitised markup, copies the markup itself, and shows nothing when empty', () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const markup = '<b>Title</b><img src=x onerror="window.__hit=1"><a href="javascript:alert(1)">go</a>';
    const { container, rerender } = render(<CopyTextItem text={markup} copyType="dangerHTMLClick" />);
    const p = container.querySelector('p')!;
    expect(p.innerHTML).toBe('<b>Title</b><img src="x"><a>go</a>');
    fireEvent.click(p);
    expect(writeText).toHaveBeenCalledWith(markup);
    rerender(<CopyTextItem text="" copyType="dangerHTMLClick" />);
    expect(container.querySelector('p')!.innerHTML).toBe('');
  });

  it('an unknown mode shows the plain paragraph without a copy button', () => {
    const { container } = render(<CopyTextItem text="x" copyType="other" />);
    expect(container.querySelector('.ant-typography-copy')).toBeNull();
    const { container: end } = render(<CopyTextItem text="x" />);
    expect(end.querySelector('.ant-typography-copy')).not.toBeNull();
  });
});

describe('getFileTypeIcon', () => {
  it.each([
    ['pdf', PdfIcon],
    ['word', WordIcon],
    ['excel', ExcelIcon],
    ['docx', NormalFileIcon],
    ['PDF', NormalFileIcon],
  ])('%s', (type, icon) => {
    expect(getFileTypeIcon(type)).toBe(icon);
  });
});

describe('RefencensCard', () => {
  it.each([
    [0, '[1] A title'],
    [-1, 'A title'],
    [undefined, 'A title'],
  ])('index %s gives "%s"', (index, shown) => {
    const { container } = render(<RefencensCard index={index} title="A title" chName="一个标题" />);
    expect(container.querySelector('.RefencensCard-Title')!.textContent).toBe(shown);
  });

  it('journal line without a date is the name alone; no author line without names', () => {
    const { container } = render(
      <RefencensCard title="T" chName="t" authors={['', '']} journalName="Nature" />,
    );
    expect(container.querySelector('.RefencensCard-Journal')!.textContent).toBe('Nature');
    expect(container.querySelector('.RefencensCard-Authors')).toBeNull();
  });

  it('asks for the Chinese title only when none is given', async () => {
    const call = vi.fn().mockResolvedValue({ code: 200, data: '译文' });
    registerTranslateCall(call);
    render(<RefencensCard title="Graph networks" journalName="J" journalDate="2024" />);
    expect(await screen.findByText('译文')).toBeTruthy();
    expect(call).toHaveBeenCalledWith({ text: 'Graph networks', to: 'zh' });
  });
});

describe('ResearcherTextItem', () => {
  it('fetches the Chinese form, spaces its bars and reports it', async () => {
    const after = vi.fn();
    registerTranslateCall(vi.fn().mockResolvedValue({ code: 200, data: '机器学习 |深度学习' }));
    render(<ResearcherTextItem enName="Machine learning" afterTranslate={after} />);
    expect(await screen.findByText('机器学习 | 深度学习')).toBeTruthy();
    expect(screen.getByText('(Machine learning)')).toBeTruthy();
    expect(after).toHaveBeenCalledWith('机器学习 |深度学习');
  });

  it('shows the English term alone on a failed translation and sends nothing when known', async () => {
    const after = vi.fn();
    const call = vi.fn().mockRejectedValue(new Error('offline'));
    registerTranslateCall(call);
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<ResearcherTextItem enName="Optics" afterTranslate={after} />);
    await waitFor(() => expect(spy).toHaveBeenCalled());
    expect(screen.getByText('Optics')).toBeTruthy();
    expect(after).not.toHaveBeenCalled();
    spy.mockRestore();
    call.mockClear();
    render(<ResearcherTextItem enName="Physics" translate="物理" />);
    expect(screen.getByText('物理')).toBeTruthy();
    expect(call).not.toHaveBeenCalled();
  });
});
