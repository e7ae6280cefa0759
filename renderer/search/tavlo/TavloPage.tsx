/**
 * The assistant page ("/tavlo"): the assistant web app over the content area and one pane per opened
 * brief, all kept mounted, only the current one shown. The address fixes its language and time when
 * the page first opens and changes only with the user; later language changes are sent to the app.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { IpcBridge } from '../../core/bridge/IpcBridge';
import type { WebviewElement } from '../../core/bridge/types';
import { useTran } from '../../core/i18n';
import { pageSettings } from '../../core/settings';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { getStore } from '../../core/utils/storage';
import { WebviewWrapper } from '../../core/webview';
import { PaperShortInfo } from '../../paper';
import { tavloAddress, webAppLang } from '../webapps/addresses';
import { FILL, WebAppLayer } from '../webapps/WebAppLayer';
import { useTavloHostMessages } from './hostMessages';
import { TavloHeader, assistantCurrent, isCurrentEntry } from './TavloHeader';
import './tavlo.css';

export const TAVLO_WEBVIEW_ID = 'tavloWebview';

let firstOpen: { lang: string; t: number } | undefined;
/** The language and time of the page's first opening, kept for the rest of the run. */
function firstOpening() {
  firstOpen ??= { lang: webAppLang(getStore('i18n-type')), t: Date.now() };
  return firstOpen;
}

/** Sends each later language change into the assistant's web view; the first render sends nothing. */
function useLanguageMessages(language: string) {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const view = document.getElementById(TAVLO_WEBVIEW_ID) as WebviewElement | null;
    if (IpcBridge.isDesktop && typeof view?.send === 'function') view.send('i18n', webAppLang(language));
  }, [language]);
}

export const TavloPage = observer(function TavloPage() {
  const { language } = useTran();
  const active = useLocation().pathname === '/tavlo';
  const list = GlobalStore.paperShortInfoList;
  const src = tavloAddress(pageSettings().appUrls.tavloUrl, {
    ...firstOpening(),
    id: String(GlobalStore.userInfo?.id ?? ''),
  });
  useLanguageMessages(language);
  useTavloHostMessages(TAVLO_WEBVIEW_ID, true);
  const showAssistant = assistantCurrent();
  return (
    <WebAppLayer active={active} className="TavloPage" testId="page-tavlo">
      <TavloHeader />
      <div className={`TavloPage_Panes${list.length ? ' TavloPage_Panes_Strip' : ''}`}>
        <div className="TavloPage_Pane" style={showAssistant ? undefined : { display: 'none' }}>
          <WebviewWrapper id={TAVLO_WEBVIEW_ID} src={src} style={FILL} showLoading={false} />
        </div>
        {list.map((entry, index) => (
          <div
            key={`${String(entry.id)}-${index}`}
            className="TavloPage_Pane"
            style={!showAssistant && isCurrentEntry(entry) ? undefined : { display: 'none' }}
          >
            <PaperShortInfo
              cacheData={entry.cacheData}
              paperId={entry.paperId}
              paperInfoId={entry.id}
              doi={entry.doi}
              publicationId={entry.publicationId}
            />
          </div>
        ))}
      </div>
    </WebAppLayer>
  );
});
