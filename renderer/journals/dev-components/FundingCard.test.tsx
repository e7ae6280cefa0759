// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { changeLanguage } from '../../core/i18n';
import { UserStore } from '../../core/stores/UserStore';
import { journalTestbedPerFile } from '../library/testing';
import { FundingCard, type FundingCardProps } from './FundingCard';

const bed = journalTestbedPerFile();
const TRANSLATE = '/third/pass/google';
const text = (selector: string) => document.querySelector(selector)?.textContent ?? null;
const toggle = () => screen.getByRole('button', { name: /Details|Closed/ });

afterEach(() => UserStore.updateAssistedTranslation('zh'));

describe('FundingCard', () => {
  it.each<[string, FundingCardProps, string]>([
    ['yuan first', { fundingAmountCNY: 400000, fundingAmountUSD: 5 }, 'CNY: 400,000'],
    ['yuan as numeric text', { fundingAmountCNY: '1234567' }, 'CNY: 1,234,567'],
    ['dollars when the yuan amount is 0', { fundingAmountCNY: 0, fundingAmountUSD: 2500 }, 'USD: 2,500'],
    [
      'dollars when the yuan amount is empty',
      { fundingAmountCNY: '', fundingAmountUSD: '9000' },
      'USD: 9,000',
    ],
    ['nothing without amounts', { fundingAmountUSD: 0 }, ''],
  ])('amount: %s', (_name, props, expected) => {
    changeLanguage('zh-CN'); // the grouping follows the page's locale, not the interface language
    render(<FundingCard title="" {...props} />);
    expect(text('.StyledFundingFundingCardAmount')).toBe(expected);
    // The button keeps its place at the right end of the row.
    const row = document.querySelector('.StyledFundingCardAmountRow')!;
    expect(row.lastElementChild?.classList.contains('StyledFundingCardToggle')).toBe(true);
  });

  it.each<[string, FundingCardProps, string | null]>([
    ['both dates', { startDate: '2020.01.01', endDate: '2023.12.01' }, '2020.01.01 - 2023.12.01'],
    ['only the end', { endDate: '2023.12.01' }, 'Unknown - 2023.12.01'],
    ['only the start', { startDate: '2020.01.01' }, '2020.01.01 - Unknown'],
    ['no dates', {}, null],
  ])('period: %s', (_name, props, expected) => {
    render(<FundingCard {...props} />);
    expect(text('.StyledFundingDate')).toBe(expected);
  });

  it('unfolds the details, "Empty" for what is missing, and folds again', () => {
    render(<FundingCard title="" grantNumber="G-1" keywords={[]} abstract="" />);
    expect(document.querySelector('.StyledFundingExtraContainer')).toBeNull();
    const arrow = () => (document.querySelector('.StyledFundingCardArrow') as SVGElement).style.transform;
    expect(arrow()).toBe('rotate(180deg)');
    fireEvent.click(toggle());
    expect(toggle().textContent).toBe('Closed');
    expect(arrow()).toBe('none');
    const rows = [...document.querySelectorAll('.StyledFundingExtraRow')].map((row) => [
      row.querySelector('.StyledFundingExtraLabel')!.textContent,
      row.querySelector('.StyledFundingExtraContent')!.textContent,
    ]);
    expect(rows).toEqual([
      ['No.', 'G-1'],
      ['key Words', 'Empty'],
      ['Abstract', 'Empty'],
    ]);
    fireEvent.click(toggle());
    expect(toggle().textContent).toBe('Details');
    expect(arrow()).toBe('rotate(180deg)');
    expect(document.querySelector('.StyledFundingExtraContainer')).toBeNull();
  });

  it('asks for the title in the chosen language, and nothing when translation is off or the title empty', async () => {
    UserStore.updateAssistedTranslation('en');
    const first = render(<FundingCard title="光热减反膜" />);
    await waitFor(() => expect(screen.getByText('[en] 光热减反膜')).toBeInTheDocument());
    expect(bed.sent(TRANSLATE).map((b) => b.target)).toEqual(['en']);
    first.unmount();
    bed.clearRequests();
    UserStore.updateAssistedTranslation('close');
    const quiet = [render(<FundingCard title="光热减反膜" />), render(<FundingCard title="" />)];
    expect(document.querySelector('.TranslateTextItem, [data-testid="translate-skeleton"]')).toBeNull();
    quiet.forEach((card) => card.unmount());
    // A later card that does ask: once its answer is shown, any ask from the quiet cards would be in too.
    UserStore.updateAssistedTranslation('en');
    render(<FundingCard title="减反膜" />);
    await screen.findByText('[en] 减反膜');
    expect(bed.sent(TRANSLATE).map((b) => decodeURI(b.word))).toEqual(['减反膜']);
  });
});
