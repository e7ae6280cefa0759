/** What the journal pages' paper cards show and do: drawer, picture, assistant summary, title translation. */
import { useMemoizedFn } from 'ahooks';
import { useContext } from 'react';
import { EnPaperCard, ZhPaperCard } from '../../kit/cards/PaperCards';
import type { PaperRecord } from '../../kit/cards/PaperCards';
import { IPC_handleTranslate } from '../../core/api';
import { GlobalContext } from '../../core/context/GlobalContext';
import { UserStore } from '../../core/stores/UserStore';
import { handleCheckLanguageTypeIsEn } from '../../core/utils/languageType';
import { handleLocalTranslateTitle } from '../../core/utils/translateTitle';
import { postSummaryRequest } from '../../core/webview/summaryRequest';

/** The journal home follows the assisted-translation setting; the search in a journal translates plainly. */
export type TranslationMode = 'assisted' | 'plain';

const translated = (text: unknown, target: string): Promise<string> =>
  IPC_handleTranslate(String(text ?? ''), target)
    .then((res: any) => (res?.code === 200 && typeof res.data === 'string' ? res.data : ''))
    .catch(() => '');

function titleTranslation(paper: PaperRecord, mode: TranslationMode): () => Promise<string> {
  if (Number(paper.languageType) === 1) return () => translated(paper.chName, 'en');
  if (mode === 'plain') return () => translated(paper.enName, 'zh');
  return () => {
    const target = UserStore.assistedTranslation;
    if (target === 'close') return Promise.resolve('');
    return handleLocalTranslateTitle({
      doi: paper.doi ? String(paper.doi) : undefined,
      title: paper.enName,
      target: target || 'zh',
    }).catch(() => '');
  };
}

/** The record a card gets: under assisted translation a foreign card keeps `chName` only for "close" and "zh". */
function cardData(paper: PaperRecord, mode: TranslationMode): PaperRecord {
  if (mode === 'plain' || Number(paper.languageType) === 1) return paper;
  return ['close', 'zh'].includes(UserStore.assistedTranslation) ? paper : { ...paper, chName: '' };
}

/** Renders one card; `onFavourite` starts the library action of its paper. */
export function useJournalPaperCard(mode: TranslationMode, onFavourite: (paper: PaperRecord) => void) {
  const { setEnPaperDrawerState, setZhPaperDrawerState, setImageState } = useContext(GlobalContext);
  const act = useMemoizedFn((action: string, paper: PaperRecord) => {
    if (action === 'ClickImage') {
      setImageState({
        open: true,
        images: [{ src: String(paper.graphicalAbstract ?? ''), alt: paper.enName || paper.chName || '' }],
      });
    } else if (action === 'ClickPaperArvex') {
      postSummaryRequest(paper);
    } else {
      const open = handleCheckLanguageTypeIsEn(paper.languageType)
        ? setEnPaperDrawerState
        : setZhPaperDrawerState;
      open({ open: true, paperInfo: paper });
    }
  });
  const favourite = useMemoizedFn(onFavourite);
  return (paper: PaperRecord) => {
    const props = {
      data: cardData(paper, mode),
      onClick: (action: string) => act(action, paper),
      onFavourite: () => favourite(paper),
      onTranslate: titleTranslation(paper, mode),
    };
    return Number(paper.languageType) === 1 ? <ZhPaperCard {...props} /> : <EnPaperCard {...props} />;
  };
}
