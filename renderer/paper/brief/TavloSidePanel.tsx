/**
 * The assistant beside a brief: a panel dragged wider at its left edge, holding the assistant web app.
 * The brief's explain clicks and later language changes go into its web view as messages.
 */
import { Resizable } from 're-resizable';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { WEBVIEW_TAG } from '../../../common/contract/types';
import { IpcBridge } from '../../core/bridge/IpcBridge';
import type { WebviewElement } from '../../core/bridge/types';
import { useTran } from '../../core/i18n';
import { pageSettings } from '../../core/settings';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { getStore } from '../../core/utils/storage';
import { WebviewWrapper } from '../../core/webview/WebviewWrapper';
import type { ClickNoticeEnum } from './types';

export const PANEL_MIN_PX = 405;
const COVER_BELOW = -10;
const COVER_ABOVE = 10;

/** The panel stays between its least width and half the row (never below the least). */
export function panelBounds(rowWidth: number): { min: number; max: number } {
  return { min: PANEL_MIN_PX, max: Math.max(PANEL_MIN_PX, Math.floor(rowWidth / 2)) };
}

/** The language as the assistant takes it: "zh_CN" or "en_US" ("zh_CN" when none is set). */
export const assistantLang = (language: string | null | undefined) => (language || 'zh-CN').replace('-', '_');

let runLang: string | undefined;
/** The panels' starting language: read once per run, later changes arrive as messages. */
export function panelLang(): string {
  runLang ??= assistantLang(getStore('i18n-type'));
  return runLang;
}
/** Tests start a new run. */
export function resetPanelLang(): void {
  runLang = undefined;
}

export function panelAddress(base: string, lang: string): string {
  return `${base}${base.includes('?') ? '&' : '?'}lang=${lang}`;
}

export interface TavloSidePanelHandle {
  getData: (type: ClickNoticeEnum, payload: unknown) => void;
}

export const TavloSidePanel = forwardRef<TavloSidePanelHandle, { rowWidth: number }>(function TavloSidePanel(
  { rowWidth },
  handle,
) {
  const { language } = useTran();
  const box = useRef<HTMLDivElement | null>(null);
  const [cover, setCover] = useState(COVER_BELOW);
  const [src] = useState(() => panelAddress(pageSettings().appUrls.tavloUrl, panelLang()));
  const send = (channel: string, ...args: unknown[]) => {
    const view = box.current?.querySelector(WEBVIEW_TAG) as WebviewElement | null;
    if (!IpcBridge.isDesktop || typeof view?.send !== 'function') return;
    // A page still loading takes no message; it is not kept for later.
    try {
      view.send(channel, ...args);
    } catch (error) {
      console.error(`TavloSidePanel ${channel}`, error);
    }
  };
  useImperativeHandle(handle, () => ({ getData: (type, payload) => send('get:tavloData', type, payload) }));

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    send('i18n', assistantLang(language));
  }, [language]);

  const onReady = () => {
    const view = box.current?.querySelector(WEBVIEW_TAG) as
      (WebviewElement & { openDevTools?: () => void }) | null;
    if (GlobalStore.appInfo.isDev) view?.openDevTools?.();
  };
  const { min, max } = panelBounds(rowWidth);
  return (
    <Resizable
      className="TavloSidePanel"
      defaultSize={{ width: PANEL_MIN_PX, height: '100%' }}
      minWidth={min}
      maxWidth={max}
      enable={{ left: true }}
      handleClasses={{ left: 'TavloSidePanel_Handle' }}
      onResizeStart={() => setCover(COVER_ABOVE)}
      onResizeStop={() => setCover(COVER_BELOW)}
      style={{ flex: 'none' }}
    >
      <div className="TavloSidePanel_Box" ref={box} data-testid="tavlo-side-panel">
        <div className="TavloSidePanel_View">
          <WebviewWrapper src={src} style={{ width: '100%', height: '100%' }} handleDomReady={onReady} />
        </div>
        <div className="TavloSidePanel_Cover" data-testid="tavlo-side-cover" style={{ zIndex: cover }} />
      </div>
    </Resizable>
  );
});
