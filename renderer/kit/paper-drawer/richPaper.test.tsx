// @vitest-environment jsdom
// The stand-in's arXiv paper with 23 authors and every kind of supplementary information, loaded by the
// English drawer as a page opens it: its author addresses, links and each kind's content.
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devIndexPaperIds } from '../../../devservice/fixtures/papers';
import { withKitTestService } from '../request/testing';
import { DrawerI18n } from '../shared/i18n';
import { EnPaperDrawer } from './EnPaperDrawer';

withKitTestService();

beforeEach(() => DrawerI18n.changeLanguage('en-US'));
afterEach(cleanup);

async function openRich() {
  const onOpenUrl = vi.fn();
  const onTranslate = vi.fn(async () => '');
  render(
    <EnPaperDrawer
      open
      paperInfo={{ id: devIndexPaperIds.rich, publicationId: '1001', languageType: 0 }}
      onOpenUrl={onOpenUrl}
      onTranslate={onTranslate}
      onCancel={() => undefined}
    />,
  );
  await waitFor(() => expect(document.querySelectorAll('.zqv-kind')).toHaveLength(6));
  return { onOpenUrl };
}

const section = () => document.querySelector<HTMLElement>('.zqv-drawer-general-information')!;
const choose = (kind: string) => fireEvent.click(within(section()).getByRole('button', { name: kind }));

describe('the rich stand-in paper in the English drawer', () => {
  it('shows 20 of its 23 authors with "+3", its links without "External Linkout" and an arXiv PDF', async () => {
    const { onOpenUrl } = await openRich();
    const authors = document.querySelector<HTMLElement>('.zqv-details-authors')!;
    expect(authors.querySelectorAll('.zqv-tooltip-anchor')).toHaveLength(20);
    expect(within(authors).getByText('+3')).toBeTruthy();
    const links = [...document.querySelectorAll('.zqv-details-links > *')].map((l) => l.textContent);
    expect(links).toEqual(['Official address', 'Semantic Index', 'Europe Archive', 'PDF']);
    fireEvent.click(screen.getByText('PDF'));
    fireEvent.click(screen.getByText('Europe Archive'));
    expect(onOpenUrl.mock.calls).toEqual([
      ['https://arxiv.org/pdf/2401.00001'],
      ['https://archive.example.eu/2401.00001'],
    ]);
  });

  it.each([
    [
      'a name with initials and full stops: each institution and its address, a rule between',
      'J. R. Smith',
      [
        'Address',
        'Institute: Example University',
        'Details: 1 College Road, Example City',
        'Institute: Institute of Examples',
        'Details: 2 Lab Lane, Sample Town',
      ],
    ],
    [
      'two initials written together',
      'A.B. Chen',
      ['Address', 'Institute: Sample Institute', 'Details: 3 Harbour Street, Port Example'],
    ],
    ['an author without institutions: the name under the heading', 'Author 05', ['Address', 'Author 05']],
  ])('the address tooltip of %s', async (_, name, lines) => {
    await openRich();
    const authors = document.querySelector<HTMLElement>('.zqv-details-authors')!;
    await userEvent.hover(within(authors).getByText(name, { exact: true }));
    const tip = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('.zqv-author-tip');
      expect(found).toBeTruthy();
      return found!;
    });
    const shown = [...tip.querySelectorAll<HTMLElement>('div, span')]
      .filter((el) => el.children.length === 0)
      .map((el) => el.textContent);
    expect(shown).toEqual(lines);
    const places = tip.querySelectorAll<HTMLElement>(':scope > div:not(:first-child)');
    expect([...places].map((p) => p.style.borderTop !== '')).toEqual(
      places.length ? [false, ...Array(places.length - 1).fill(true)] : [],
    );
  });

  it('offers every kind in order, the keywords first, with OA "Open" and a citing count of 0', async () => {
    await openRich();
    expect([...document.querySelectorAll('.zqv-kind')].map((k) => k.textContent)).toEqual([
      'Keywords',
      'Fund',
      'Funding agency',
      'Dataset',
      'Acknowledgment',
      'MeSH Terms',
    ]);
    expect(document.querySelector('.zqv-kind-selected')?.textContent).toBe('Keywords');
    expect(within(section()).getByText('knowledge graphs')).toBeTruthy();
    const value = (label: string) =>
      [...document.querySelectorAll('.zqv-details-row')]
        .find((row) => row.querySelector('.zqv-details-label')?.textContent === label)
        ?.querySelector('.zqv-details-value')?.textContent;
    expect(value('OA')).toBe('Open');
    expect(value('Citing')).toBe('0');
  });

  it('fund: the funding text and one card per titled grant, dates and amount formatted, details on demand', async () => {
    await openRich();
    choose('Fund');
    expect(within(section()).getByText('Supported in part by the National Science Foundation.')).toBeTruthy();
    const cards = section().querySelectorAll<HTMLElement>('.zqv-fund-card');
    expect(cards).toHaveLength(1);
    const card = cards[0];
    expect(within(card).getByText('Learning Structured Models of Science')).toBeTruthy();
    expect(card.querySelector('.zqv-fund-card-org')?.textContent).toBe('National Science Foundation');
    expect(card.querySelector('.zqv-fund-card-period')?.textContent).toBe('2021.09.01 - 2024.08.31');
    // The yuan amount of 0 counts as none, so the dollars show.
    expect(card.querySelector('.zqv-fund-card-amount')?.textContent).toBe(
      `USD: ${(450000).toLocaleString()}`,
    );
    expect(card.querySelector('.zqv-fund-card-details')).toBeNull();
    fireEvent.click(within(card).getByText('Details'));
    const details = card.querySelector<HTMLElement>('.zqv-fund-card-details')!;
    expect(within(details).getByText('NSF-2101234')).toBeTruthy();
    expect(within(details).getByText('structure; models')).toBeTruthy();
    expect(within(details).getByText('Models of scientific structure.')).toBeTruthy();
  });

  it('dataset: its card with date, DOI and keywords; authors on demand; its link opens outside', async () => {
    const { onOpenUrl } = await openRich();
    choose('Dataset');
    const card = section().querySelector<HTMLElement>('.zqv-dataset-card')!;
    expect(within(card).getByText('Citation Graph Snapshot 2023')).toBeTruthy();
    expect(within(card).getByText('2023')).toBeTruthy();
    expect(within(card).getByText('10.5281/zenodo.1234567')).toBeTruthy();
    expect(within(card).getByText('citations, graphs')).toBeTruthy();
    expect(within(card).queryByText('J. R. Smith, A.B. Chen')).toBeNull();
    fireEvent.click(card.querySelector('.zqv-dataset-toggle')!);
    expect(within(card).getByText('J. R. Smith, A.B. Chen')).toBeTruthy();
    fireEvent.click(card.querySelector('.zqv-dataset-link')!);
    expect(onOpenUrl).toHaveBeenCalledWith('https://zenodo.example.org/record/1234567');
  });

  it.each([
    ['Funding agency', ['[1]', 'National Science Foundation', '[2]', 'European Research Council']],
    ['Acknowledgment', ['We thank the reading group for their comments.']],
    ['MeSH Terms', ['Knowledge Bases', 'Publishing']],
  ])('%s shows its lines', async (kind, texts) => {
    await openRich();
    choose(kind);
    for (const text of texts) expect(within(section()).getAllByText(text).length).toBeGreaterThan(0);
  });
});
