/**
 * The subscription feed's wall in this page: a page answer appended to the feed until its cards are
 * painted, against the same cards dealt to bare columns.
 */
import { runInAction } from 'mobx';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { MemoryRouter } from 'react-router-dom';
import { GlobalProvider } from '../../renderer/core/context/GlobalContext';
import { setPageSettings } from '../../renderer/core/settings';
import { UserStore } from '../../renderer/core/stores/UserStore';
import { dealToColumns } from '../../renderer/core/utils/cardWall';
import { appendAnswer } from '../../renderer/feeds/subscription/service';
import { SubscriptionContentPage } from '../../renderer/feeds/subscription/SubscriptionContentPage';
import SubscriptionStore from '../../renderer/feeds/subscription/store';
import type { FeedPaper } from '../../renderer/feeds/subscription/types';
import { EnPaperCard } from '../../renderer/kit/cards/PaperCards';
import { mount, painted } from './paint';

const PAGE = 30;

/** Resolves once `box` shows `cards` paper cards and the frame holding them was painted. */
const paintedCards = (box: HTMLElement, cards: number) => painted(box, '.EnPaperCard', cards);

let setBare: (rows: FeedPaper[]) => void = () => undefined;
/** The kit's cards in four plain columns, dealt as the feed deals them, without the feed around them. */
function BareWall() {
  const [rows, setRows] = useState<FeedPaper[]>([]);
  setBare = setRows;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      {dealToColumns(rows, 4).map((column, i) => (
        <div key={i} style={{ display: 'flex', flexDirection: 'column' }}>
          {column.map((paper, j) => (
            <EnPaperCard key={`${j}:${String(paper.id)}`} data={paper} />
          ))}
        </div>
      ))}
    </div>
  );
}

let feedBox: HTMLElement | undefined;
let bareBox: HTMLElement | undefined;

function setup(settings: unknown): void {
  setPageSettings(settings as any);
  // Signed out and with no journals the feed loads nothing by itself; the answers are handed in.
  UserStore.updateAssistedTranslation('close');
  feedBox = mount();
  bareBox = mount();
  createRoot(feedBox).render(
    <GlobalProvider>
      <MemoryRouter>
        <SubscriptionContentPage />
      </MemoryRouter>
    </GlobalProvider>,
  );
  createRoot(bareBox).render(<BareWall />);
}

type Answer = { code: number; data: FeedPaper[]; msg?: string };

/** Page `n` of the answer: the same papers under ids of their own. */
const pageOf = (answer: Answer, n: number): Answer => ({
  ...answer,
  data: answer.data.map((p) => ({ ...p, id: `${n}-${String(p.id)}` })),
});

async function timed(box: HTMLElement, cards: number, act: () => void): Promise<number> {
  const start = performance.now();
  act();
  await paintedCards(box, cards);
  return performance.now() - start;
}

const mid = (v: number[]) => v.sort((a, b) => a - b)[Math.floor(v.length / 2)];

/**
 * Median time from a page answer to its cards painted while the wall already holds `listed` cards,
 * and the same page dealt to bare columns holding the same cards.
 */
async function measure(answer: Answer, listed: number, n: number) {
  const before: FeedPaper[] = [];
  for (let k = 0; k < listed / PAGE; k += 1) before.push(...pageOf(answer, k).data.map((p) => ({ ...p })));
  const show = (list: FeedPaper[]) => runInAction(() => SubscriptionStore.updateList(list, ''));
  show(before);
  await paintedCards(feedBox!, listed);
  flushSync(() => setBare(before));
  await paintedCards(bareBox!, listed);
  const project: number[] = [];
  const baseline: number[] = [];
  for (let i = 0; i < n; i += 1) {
    // The two sides take turns so that neither always runs on a warmer page.
    feedBox!.style.zIndex = '2';
    const next = pageOf(answer, 1000 + i);
    project.push(await timed(feedBox!, listed + PAGE, () => appendAnswer(next, '')));
    show(before);
    await paintedCards(feedBox!, listed);
    feedBox!.style.zIndex = '0';
    bareBox!.style.zIndex = '2';
    const bare = [...before, ...pageOf(answer, 2000 + i).data];
    baseline.push(await timed(bareBox!, listed + PAGE, () => flushSync(() => setBare(bare))));
    flushSync(() => setBare(before));
    await paintedCards(bareBox!, listed);
    bareBox!.style.zIndex = '0';
  }
  show([]);
  await paintedCards(feedBox!, 0);
  flushSync(() => setBare([]));
  await paintedCards(bareBox!, 0);
  return { project: mid(project), baseline: mid(baseline) };
}

export const feeds = { setup, measure };
