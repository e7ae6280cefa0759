/**
 * The first opens' baselines: a button whose press sends the page's first request through the app's
 * own client and draws the page's first content with the same kit component, in a bare React root.
 * What the app has in memory from its start (the profile, the subscribed journals) is asked for here
 * at set-up, before the press, as the app asked for it before its entry was pressed.
 */
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { getAccountInfo } from '../../renderer/core/api/library';
import { getRecommendPapers } from '../../renderer/core/api/papers';
import { searchForum, searchForumSubscrib } from '../../renderer/core/api/subions';
import { journalSubscribe } from '../../renderer/core/api/subscriptions';
import { getUserIdOss, getUserInfo } from '../../renderer/core/api/user';
import { setPageSettings } from '../../renderer/core/settings';
import { dealToColumns } from '../../renderer/core/utils/cardWall';
import { defaultLayout, readLayout } from '../../renderer/desk/dashboard/layout';
import { configureWidgetKit } from '../../renderer/desk/widget-kit/config';
import { Scaffold } from '../../renderer/desk/widget-kit/grid/Scaffold';
import '../../renderer/desk/widget-kit/style.css';
import { DEFAULT_TOPIC_IDS } from '../../renderer/feeds/plaza/service';
import { EnPaperCard } from '../../renderer/kit/cards/PaperCards';
import { JournalCard } from '../../renderer/kit/cards/JournalCards';
import { PlazaCard } from '../../renderer/kit/cards/PlazaCard';
import { SettingCard } from '../../renderer/personal/setting/SettingCard';
import { mount } from './paint';

type Reply = Promise<{ code?: number | string; data?: any } | undefined>;
const listOf = (answer: { data?: any } | undefined): any[] =>
  Array.isArray(answer?.data) ? answer.data : [];

let show: (content: ReactNode) => void = () => undefined;
function Bare() {
  const [content, setContent] = useState<ReactNode>(null);
  show = setContent;
  return <>{content}</>;
}

const columns = (cards: ReactNode[]) => (
  <div style={{ display: 'flex', alignItems: 'flex-start' }}>
    {dealToColumns(cards, 4).map((column, i) => (
      <div key={i} style={{ display: 'flex', flexDirection: 'column', width: 308 }}>
        {column}
      </div>
    ))}
  </div>
);

interface Open {
  /** Asked for before the press: what the app holds from its start. */
  prepare?: (userId: string) => Reply;
  /** The press: the page's first request (if it sends one) and what its first content is drawn from. */
  press: (userId: string, held: any) => Reply | undefined;
  /** The first content from the press's answer (or, with no request, from what was held). */
  draw: (answer: any, held: any) => ReactNode;
  /** Whether the first content waits for the press's answer. */
  waits: boolean;
}

const opens: Record<string, Open> = {
  desk: {
    prepare: (userId) => getUserInfo(userId),
    press: () => undefined,
    waits: false,
    draw: (_answer, held) => {
      const origin = 'http://127.0.0.1:1';
      const { layout } = readLayout(held?.data?.quitInfo, defaultLayout(origin), origin);
      const fabs = [...layout.fabList, ...layout.customList].filter((f) => f.visible !== false);
      return (
        <div style={{ width: 1240, height: 880 }}>
          <Scaffold fabList={fabs} specList={[]} />
        </div>
      );
    },
  },
  feed: {
    press: (userId) => getRecommendPapers({ userId, pageNo: 1, pageSize: 30, type: 0 }),
    waits: true,
    draw: (answer) => columns(listOf(answer).map((paper, i) => <EnPaperCard key={i} data={paper} />)),
  },
  plaza: {
    // The posts are asked for by the subscribed topics: the same two requests one after the other.
    press: async () => {
      const topics = listOf(await searchForumSubscrib()).map((topic) => topic.subionId);
      const subionIds = topics.length ? topics : DEFAULT_TOPIC_IDS;
      return searchForum({ type: 0, subionIds, pageNo: 1, pageSize: 30 });
    },
    waits: true,
    draw: (answer) => columns(listOf(answer).map((post, i) => <PlazaCard key={i} data={post} />)),
  },
  journal: {
    prepare: (userId) => journalSubscribe({ userId }),
    press: () => undefined,
    waits: false,
    draw: (_answer, held) => (
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16 }}>
        {listOf(held).map((journal, i) => (
          <JournalCard key={i} journalName={journal.enName} journalCover={journal.cover} favourite />
        ))}
      </div>
    ),
  },
  personal: {
    prepare: (userId) => getUserInfo(userId),
    press: (userId) => getAccountInfo(userId),
    waits: false,
    draw: (_answer, held) => (
      <div style={{ fontSize: 18, fontWeight: 600 }} {...{ elementtiming: 'personal-name' }}>
        {String(held?.data?.nickname ?? '')}
      </div>
    ),
  },
  setting: {
    press: (userId) => getUserIdOss({ userId }),
    waits: false,
    draw: () => (
      <div>
        {['phone', 'email', 'third', 'password'].map((key) => (
          <SettingCard key={key} status="success" title={key} content={key} extra="change" />
        ))}
      </div>
    ),
  },
};

async function setupOpen(kind: string, settings: any, userId: string, token: string): Promise<void> {
  setPageSettings(settings);
  configureWidgetKit({ assetOrigin: settings.assetOrigin });
  localStorage.setItem('userId', userId);
  localStorage.setItem('token', token);
  const open = opens[kind];
  const held = await open.prepare?.(userId);
  const box = mount();
  box.style.zIndex = '3';
  const button = document.createElement('button');
  button.id = 'bench-open';
  button.textContent = kind;
  button.style.cssText = 'position:absolute;right:8px;top:8px;z-index:4';
  document.body.appendChild(button);
  createRoot(box).render(<Bare />);
  button.addEventListener('click', () => {
    const sent = open.press(userId, held);
    if (!open.waits || !sent) show(open.draw(undefined, held));
    else void sent.then((answer) => show(open.draw(answer, held)));
  });
}

export const firstOpens = { setupOpen };
