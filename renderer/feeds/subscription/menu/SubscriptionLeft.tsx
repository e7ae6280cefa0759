/** The feed menu: Recommend, then the journals, authors, keywords and groups the user follows. */
import { QuestionCircleOutlined } from '@ant-design/icons';
import { observer } from 'mobx-react';
import { useState } from 'react';
import {
  AddOutlinedIcon,
  AuthorItem,
  CoverNameSkeleton,
  GroupTextItem,
  JournalNameTextItem,
  KeywordTextItem,
  SubscriptionHiddenMenuIcon,
} from '../../../kit';
import { CustomHelpModal } from '../../../core/components';
import { useTran } from '../../../core/i18n';
import { GlobalStore } from '../../../core/stores/GlobalStore';
import SubscriptionStore from '../store';
import { CHOOSEITEMTYPE, recommendEntry, type ChooseItem } from '../types';
import { CertificationNote } from './CertificationNote';
import { cancelSubscription, saveJournalOrder, type SectionKind } from './menuActions';
import { SubscriptionMenuItem, type MenuChildList, type MenuEntry } from './SubscriptionMenuItem';

export type SubscriptionTab = 'journals' | 'authors' | 'keywords' | 'groups';

const withIds = (record: Record<string, any>, activeId: unknown, name?: string): MenuEntry => ({
  ...record,
  $activeId: activeId as MenuEntry['$activeId'],
  $activeName: name,
  $languageType:
    record.languageType === undefined || record.languageType === null ? 0 : Number(record.languageType),
});

const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);
const listOf = <T,>(list: T[] | undefined | null): T[] => (Array.isArray(list) ? list : []);

export const SubscriptionLeft = observer(function SubscriptionLeft({
  onHandleActions,
}: {
  onHandleActions: (tab: SubscriptionTab) => void;
}) {
  const { t } = useTran('pages.subscription.subscription-left');
  const [helpOpen, setHelpOpen] = useState(false);
  const signedIn = Boolean(GlobalStore.userInfo?.id);
  const { chooseItem } = SubscriptionStore;
  const g = GlobalStore;

  const select = (item: ChooseItem) => {
    if (String(item.id) === String(SubscriptionStore.chooseItem.id)) return;
    SubscriptionStore.updateChooseItem(item);
  };
  const titled = (key: string, list: unknown) => `${t(key)} (${count(list)})`;
  const skeleton = <CoverNameSkeleton />;
  const addButton = (tab: SubscriptionTab, tip: string) =>
    signedIn ? (
      <span
        className="SubscriptionLeft_Content_Title"
        title={t(tip)}
        role="button"
        aria-label={t(tip)}
        onClick={() => onHandleActions(tab)}
      >
        <AddOutlinedIcon />
      </span>
    ) : null;
  const help = <QuestionCircleOutlined className="SubscriptionLeft_Help" onClick={() => setHelpOpen(true)} />;
  const cancel = (kind: SectionKind) => (id: unknown, languageType: number) =>
    void cancelSubscription(kind, id, languageType);

  const journals = (list: any[], zh: boolean) =>
    list.map((j) => ({
      data: withIds(j, j.journalId),
      $el: zh ? (
        <JournalNameTextItem journalName={j.chName} journalCover={j.cover} />
      ) : (
        <JournalNameTextItem journalName={j.enName} journalCover={j.coverBase64 || j.cover} />
      ),
    }));
  const authors = (list: any[]) =>
    list.map((a) => ({
      data: withIds(a, a.subscribeId, a.author),
      $el: (
        <AuthorItem
          authorName={a.author}
          institution={a.institution}
          coverStyle={{ width: 24, height: 24, fontSize: 10, fontWeight: 'bold' }}
        />
      ),
    }));
  const keywords = (list: any[]) =>
    list.map((k) => ({
      data: withIds(k, k.subscribeId, k.keyword),
      $el: <KeywordTextItem keyword={k.keyword} />,
    }));
  const groups = (list: any[], zh: boolean) =>
    list.map((group) => ({
      data: withIds(group, group.subscribeId),
      $el: (
        <GroupTextItem
          style={zh ? undefined : { fontSize: 12 }}
          journals={listOf<any>(group.journals)
            .filter((j) => j?.journalId !== undefined && j?.journalId !== null && j?.journalId !== '')
            .map((j) => ({ name: zh ? j.chName : j.enName, cover: j.cover, journalId: j.journalId }))}
          authors={listOf<string>(group.authors).map((name, i) =>
            zh ? { name } : { name, institution: listOf<string>(group.institutions)[i] },
          )}
          keywords={listOf<string>(group.keywords).map((name) => ({ name }))}
        />
      ),
    }));

  const journalLists: MenuChildList[] = [
    {
      title: titled('english-periodicals', g.journalList),
      loadingConfig: { isLoading: g.journalLoading, $el: skeleton },
      data: journals(listOf(g.journalList), false),
      isDrag: true,
      onSetList: (list) => g.updateJournalList(list as any),
      onDragEnd: () => saveJournalOrder(0),
    },
    {
      title: titled('chinese-periodicals', g.zhJournalsState.list),
      loadingConfig: { isLoading: g.zhJournalsState.loading, $el: skeleton },
      data: journals(listOf(g.zhJournalsState.list), true),
      isDrag: true,
      onSetList: (list) => g.updateZhJournalsState({ list: list as any }),
      onDragEnd: () => saveJournalOrder(1),
    },
  ];
  const en = g.enOtherSubscriptionState;
  const zh = g.zhOtherSubscriptionState;
  const otherLists = (
    field: 'authorsList' | 'keyWordsList',
    enKey: string,
    zhKey: string,
  ): MenuChildList[] => {
    const build = field === 'authorsList' ? authors : keywords;
    return [
      {
        title: titled(enKey, en[field]),
        loadingConfig: { isLoading: en.loading, $el: skeleton },
        data: build(listOf(en[field] as any[])),
      },
      {
        title: titled(zhKey, zh[field]),
        loadingConfig: { isLoading: zh.loading, $el: skeleton },
        data: build(listOf(zh[field] as any[])),
      },
    ];
  };
  const groupLists: MenuChildList[] = [
    {
      title: titled('english-groups', g.groupEnOtherSubscriptionState.list),
      loadingConfig: { isLoading: g.groupEnOtherSubscriptionState.loading, $el: skeleton },
      data: groups(listOf(g.groupEnOtherSubscriptionState.list), false),
    },
    {
      title: titled('chinese-groups', g.groupZhOtherSubscriptionState.list),
      loadingConfig: { isLoading: g.groupZhOtherSubscriptionState.loading, $el: skeleton },
      data: groups(listOf(g.groupZhOtherSubscriptionState.list), true),
    },
  ];

  return (
    <div
      className="SubscriptionLeft"
      style={SubscriptionStore.isOpenLeftSidebar ? undefined : { display: 'none' }}
    >
      <div className="SubscriptionLeft_Title">
        <span>{t('manage-subscription')}</span>
        {signedIn && <CertificationNote />}
        <SubscriptionHiddenMenuIcon
          className="SubscriptionLeft_Fold"
          aria-label="fold"
          onClick={() => SubscriptionStore.updateOpenLeftSidebar(false)}
        />
      </div>
      <SubscriptionMenuItem
        title={{ label: t('recommend'), id: CHOOSEITEMTYPE.ALL }}
        activeId={chooseItem.id}
        onClickTitle={() => select(recommendEntry())}
      />
      <div className="SubscriptionLeft_Content">
        <SubscriptionMenuItem
          title={{ label: t('periodical-subscription'), id: CHOOSEITEMTYPE.JOURNAL_ALL }}
          actions={addButton('journals', 'subscribe-to-new-journals')}
          activeId={chooseItem.id}
          childList={journalLists}
          onClickChild={(e) =>
            select({ type: CHOOSEITEMTYPE.JOURNAL_ITEM, id: e.$activeId, languageType: e.languageType })
          }
          onHandleCancelSubscription={cancel('journal')}
        />
        <SubscriptionMenuItem
          title={{ label: t('authors-subscription'), id: CHOOSEITEMTYPE.AUTHORS_ALL, icon: help }}
          actions={addButton('authors', 'subscribe-to-new-authors')}
          activeId={chooseItem.id}
          childList={otherLists('authorsList', 'english-authors', 'chinese-authors')}
          onClickChild={(e) =>
            select({
              type: CHOOSEITEMTYPE.OHTHER_AUTHOR,
              id: e.$activeId,
              label: e.$activeName,
              languageType: e.languageType,
            })
          }
          onHandleCancelSubscription={cancel('author')}
        />
        <SubscriptionMenuItem
          title={{ label: t('keywords-subscription'), id: CHOOSEITEMTYPE.KEYWORDS_ALL, icon: help }}
          actions={addButton('keywords', 'subscribe-to-new-keywords')}
          activeId={chooseItem.id}
          childList={otherLists('keyWordsList', 'english-keywords', 'chinese-keywords')}
          onClickChild={(e) =>
            select({
              type: CHOOSEITEMTYPE.OHTHER_KEYWORDS,
              id: e.$activeId,
              label: e.$activeName,
              languageType: e.languageType,
            })
          }
          onHandleCancelSubscription={cancel('keyword')}
        />
        <SubscriptionMenuItem
          title={{ label: t('group-subscription'), id: CHOOSEITEMTYPE.GROUP_ALL }}
          actions={addButton('groups', 'subscribe-to-new-group')}
          activeId={chooseItem.id}
          childList={groupLists}
          onClickChild={(e) =>
            select({
              type: CHOOSEITEMTYPE.GROUP_ITEM,
              id: e.$activeId,
              languageType: e.languageType,
              groupData: e,
            })
          }
          onHandleCancelSubscription={cancel('group')}
        />
      </div>
      <CustomHelpModal open={helpOpen} onClose={() => setHelpOpen(false)} />
    </div>
  );
});
