/** The paper drawers the main layout mounts once: the kit's two drawers, adapted to the desktop app. */
import { useContext, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { CorvaneTools, EnPaperDrawer, ZhPaperDrawer } from '../kit/next';
import { GlobalContext, type PaperDrawerState } from '../core/context/GlobalContext';
import { IPC_handleTranslate } from '../core/api/translate';
import { IPC_handleOpenUrlByBrowser } from '../core/bridge/hostCalls';
import { setKitDrawerLanguage } from '../core/i18n';
import { EditButton } from './EditButton';
import { PaperEditDrawerHost } from './edit/PaperEditDrawerHost';
import { reloadList } from '../core/services/reloadList';

const translator = (to: 'zh' | 'en') => async (text: string) => {
  const answer = await IPC_handleTranslate(text, to);
  return typeof answer?.data === 'string' ? answer.data : answer?.data ? String(answer.data) : '';
};
const toZh = translator('zh');
const toEn = translator('en');

const openUrl = (url: string) => {
  void Promise.resolve(IPC_handleOpenUrlByBrowser({ url })).catch((error) =>
    console.error('[PaperDrawers] open url', error),
  );
};

const hasLibraryId = (state: PaperDrawerState) => {
  const id = state.paperInfo?.libraryId;
  return id !== undefined && id !== null && id !== '';
};

export function PaperDrawers() {
  const {
    globalEnPaperDrawerState: en,
    globalZhPaperDrawerState: zh,
    setPaperDrawerState,
  } = useContext(GlobalContext);
  const navigate = useNavigate();
  const { pathname } = useLocation();
  // Once, before the drawers first draw: the kit's texts start in the stored interface language.
  useState(() => setKitDrawerLanguage(CorvaneTools.handleGetStore('i18n-type') || 'zh-CN'));

  const close = () => setPaperDrawerState({ open: false, paperInfo: null });
  const toResearcher = (state: Record<string, unknown>) => {
    navigate('/researcher_home', { state });
    close();
  };
  const shared = { drawerEnv: 'desktop', onCancel: close, onOpenUrl: openUrl };
  return (
    <>
      <EnPaperDrawer
        {...shared}
        open={en.open}
        paperInfo={en.paperInfo}
        paperInfoExtraAction={hasLibraryId(en) ? <EditButton /> : undefined}
        onTranslate={toZh}
        onAfterCollect={(joined, id) => reloadList(pathname, id, !joined)}
        onClickAuthor={(name, author) => toResearcher({ name, data: author, languageType: 0 })}
      />
      <ZhPaperDrawer
        {...shared}
        open={zh.open}
        paperInfo={zh.paperInfo}
        paperInfoExtraAction={hasLibraryId(zh) ? <EditButton /> : undefined}
        onTranslate={toEn}
        onAfterCollect={(joined, id) => reloadList(pathname, id, !joined, false)}
        onClickAuthor={(name) => toResearcher({ name, languageType: 1 })}
      />
      <PaperEditDrawerHost />
    </>
  );
}
