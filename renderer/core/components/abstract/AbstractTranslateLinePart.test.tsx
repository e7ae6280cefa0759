// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '../../i18n';
import { UserStore } from '../../stores/UserStore';
import { registerTranslateCall } from '../text-items/translateCall';
import { AbstractTranslateLinePart } from './AbstractTranslateLinePart';
import { splitSentences } from '../../../kit/shared/splitSentences';

const ABSTRACT =
  'Graph networks generalise well, e.g. on molecules. We test them on three benchmarks. Results improve by 4%.';
let call: ReturnType<typeof vi.fn>;

beforeEach(() => {
  act(() => changeLanguage('en-US'));
  call = vi.fn(async ({ text, to }: { text: string; to: string }) => ({
    code: 200,
    data: `[${to}] ${text}`,
  }));
  registerTranslateCall(call as any);
});
afterEach(() => {
  cleanup();
  registerTranslateCall(undefined);
  UserStore.updateAssistedTranslation('zh');
  localStorage.clear();
});

describe('splitSentences', () => {
  it.each([
    [ABSTRACT, 3],
    ['Dr. Smith et al. found it. Mr. J. R. Doe agreed.', 2],
    ['第一句。第二句。', 1],
    ['', 0],
    ['Line one\nLine two', 2],
  ])('%j gives %i sentences', (text, count) => {
    expect(splitSentences(text)).toHaveLength(count);
  });
});

describe('AbstractTranslateLinePart', () => {
  it('with "close" shows no translation and sends nothing in either mode', async () => {
    UserStore.updateAssistedTranslation('close');
    const { container } = render(
      <AbstractTranslateLinePart originText={ABSTRACT} translateText="存储的译文" />,
    );
    fireEvent.click(screen.getByText('Sentence'));
    await waitFor(() => expect(container.querySelectorAll('.AbstractTranslate-Row')).toHaveLength(3));
    await waitFor(() => expect(container.querySelector('[data-testid="translate-skeleton"]')).toBeNull());
    expect(container.querySelector('.TranslateTextItem')).toBeNull();
    expect(call).not.toHaveBeenCalled();
  });

  it('with "zh" shows the stored paragraph without a request; sentences still ask', async () => {
    const { container } = render(
      <AbstractTranslateLinePart originText={ABSTRACT} translateText="存储的译文" />,
    );
    expect(screen.getByText('存储的译文')).toBeTruthy();
    expect(call).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Sentence'));
    await waitFor(() => expect(container.querySelectorAll('.TranslateTextItem')).toHaveLength(3));
    expect(call.mock.calls.map(([a]) => a.text)).toEqual(splitSentences(ABSTRACT).map((s) => s.en));
    expect(container.querySelectorAll('.AbstractTranslate-Row hr')).toHaveLength(3);
  });

  it('with another language ignores the stored text and asks for that language', async () => {
    UserStore.updateAssistedTranslation('fr');
    render(<AbstractTranslateLinePart originText={ABSTRACT} translateText="存储的译文" />);
    expect(await screen.findByText(`[fr] ${ABSTRACT}`)).toBeTruthy();
    expect(screen.queryByText('存储的译文')).toBeNull();
    expect(call).toHaveBeenCalledWith({ text: ABSTRACT, to: 'fr' });
  });

  it('asks again each time a mode is shown', async () => {
    render(<AbstractTranslateLinePart originText={ABSTRACT} />);
    await waitFor(() => expect(call).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByText('Sentence'));
    await waitFor(() => expect(call).toHaveBeenCalledTimes(4));
    fireEvent.click(screen.getByText('Paragraph'));
    await waitFor(() => expect(call).toHaveBeenCalledTimes(5));
    fireEvent.click(screen.getByText('Sentence'));
    await waitFor(() => expect(call).toHaveBeenCalledTimes(8));
  });

  it('shows no line for a failed translation', async () => {
    call.mockResolvedValue({ code: 500 });
    const { container } = render(<AbstractTranslateLinePart originText="One sentence." />);
    await waitFor(() => expect(call).toHaveBeenCalled());
    await waitFor(() => expect(container.querySelector('[data-testid="translate-skeleton"]')).toBeNull());
    expect(container.querySelector('.TranslateTextItem')).toBeNull();
  });

  it('an empty text gives no sentence rows', async () => {
    const { container } = render(<AbstractTranslateLinePart />);
    fireEvent.click(screen.getByText('Sentence'));
    await waitFor(() => expect(container.querySelector('[data-mode="line"]')).not.toBeNull());
    expect(container.querySelectorAll('.AbstractTranslate-Row')).toHaveLength(0);
  });
});
