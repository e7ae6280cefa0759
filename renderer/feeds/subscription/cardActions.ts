/** What the feed's paper cards do: open the drawer or the journal, ask the assistant, translate. */
import { useMemoizedFn } from 'ahooks';
import { useContext, useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import { IPC_handleTranslate, getPaperDetails } from '../../core/api';
import { GlobalContext } from '../../core/context/GlobalContext';
import { UserStore } from '../../core/stores/UserStore';
import { handleCheckLanguageTypeIsEn } from '../../core/utils/languageType';
import { postSummaryRequest } from '../../core/webview/summaryRequest';
import { getStore } from '../../core/utils/storage';
import { handleLocalTranslateTitle } from '../../core/utils/translateTitle';
import SubscriptionStore from './store';
import { paperKey, type FeedPaper } from './types';

/** Sets `patch` on every entry of the feed whose key is `key` (repeats included). */
export function patchFeedEntries(key: unknown, patch: Partial<FeedPaper>): void {
  SubscriptionStore.updateList(
    SubscriptionStore.list.map((entry) => (paperKey(entry) === key ? { ...entry, ...patch } : entry)),
    '',
  );
}

export { postSummaryRequest };

export function useFeedCardActions() {
  const navigate = useNavigate();
  const { setEnPaperDrawerState, setZhPaperDrawerState, setImageState } = useContext(GlobalContext);

  const onClick = (action: string, record: FeedPaper) => {
    const foreign = handleCheckLanguageTypeIsEn(record.languageType);
    switch (action) {
      case 'ClickJournal':
        navigate(`/journal_home?journalId=${record.publicationId}&languageType=${foreign ? 0 : 1}`);
        return;
      case 'ClickImage':
        setImageState({
          open: true,
          images: [
            { src: String(record.graphicalAbstract ?? ''), alt: record.enName || record.chName || '' },
          ],
        });
        return;
      case 'ClickPaper': {
        (foreign ? setEnPaperDrawerState : setZhPaperDrawerState)({ open: true, paperInfo: record });
        const key = paperKey(record);
        getPaperDetails({
          paperIds: [key],
          languageType: record.languageType,
          userId: getStore('userId'),
          publicationId: record.publicationId,
        })
          .then((res) => {
            if (res?.code === 200) patchFeedEntries(key, { readFlag: true });
          })
          .catch((error) => console.log('getPaperDetails', error));
        return;
      }
      case 'ClickPaperArvex':
        postSummaryRequest(record);
        return;
      default:
        return;
    }
  };

  const onTranslateEn = (record: FeedPaper) => (): Promise<string> => {
    const target = UserStore.assistedTranslation;
    if (target === 'close') return Promise.resolve('');
    return handleLocalTranslateTitle({ doi: record.doi, title: record.enName, target: target || 'zh' });
  };
  const onTranslateZh = (record: FeedPaper) => (): Promise<string> =>
    IPC_handleTranslate(String(record.chName ?? ''), 'en')
      .then((res: any) => (res?.code === 200 && typeof res.data === 'string' ? res.data : ''))
      .catch(() => '');

  return { onClick, onTranslateEn, onTranslateZh };
}

/** The copy a card gets: only the interface language's abstract, and the title line to translate. */
export function cardData(record: FeedPaper): FeedPaper {
  const copy = { ...record };
  if (UserStore.componentLocale === 'zh-CN') copy.enAbstract = '';
  if (UserStore.componentLocale === 'en-US') copy.chAbstract = '';
  if (
    handleCheckLanguageTypeIsEn(record.languageType) &&
    !['close', 'zh'].includes(UserStore.assistedTranslation)
  ) {
    copy.chName = '';
  }
  return copy;
}

export interface CardProps {
  data: FeedPaper;
  onClick: (action: string) => void;
  onFavourite: () => void;
  onTranslate: () => Promise<string>;
}

/**
 * The props of each card, kept per record while the language settings stay, so cards whose
 * record did not change skip their redraw when the feed grows.
 */
export function useCardProps(onFavourite: (record: FeedPaper) => void): (record: FeedPaper) => CardProps {
  const { onClick, onTranslateEn, onTranslateZh } = useFeedCardActions();
  const click = useMemoizedFn(onClick);
  const favourite = useMemoizedFn(onFavourite);
  const { componentLocale, assistedTranslation } = UserStore;
  const cache = useMemo(
    () => new WeakMap<FeedPaper, CardProps>(),
    // A new language setting gives every card new data.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [componentLocale, assistedTranslation],
  );
  return (record) => {
    let props = cache.get(record);
    if (!props) {
      props = {
        data: cardData(record),
        onClick: (action) => click(action, record),
        onFavourite: () => favourite(record),
        onTranslate: Number(record.languageType) === 1 ? onTranslateZh(record) : onTranslateEn(record),
      };
      cache.set(record, props);
    }
    return props;
  };
}
