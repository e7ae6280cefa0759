/** The control bar of the current tab: history buttons, reload, address box, zoom and the more menu. */
import { Select, Tooltip } from 'antd';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { IPC_handleOpenUrlByBrowser } from '../../core/bridge/hostCalls';
import { Input } from '../../kit/controls/Input';
import {
  CloseAllOutlinedIcon,
  CloseOutlinedIcon,
  GlobeOutlinedIcon,
  LeftArrowOutlinedIcon,
  OffsiteOutlinedIcon,
  RedoOutlinedIcon,
} from '../../kit/shared/icons';
import { PrimaryInputBgColor } from '../../kit/shared/theme';
import {
  handleChangeZoom,
  handleGoBack,
  handleGoNext,
  handleReLoadWeb,
  handleSearchUrl,
  ZOOM_OPTIONS,
} from './actions';
import { BrowserMoreMenu } from './BrowserMoreMenu';
import { BrowserActionButton } from './small';
import { HexleyTaiStore } from './store';
import type { Webpage } from './types';
import { isOpenableUrl } from './urls';

export const CorvaneBrowserControl = observer(function CorvaneBrowserControl({
  currentWeb,
}: {
  currentWeb: Webpage;
}) {
  const { id, url, canGoBack, canGoNext, loading, zoomLevel } = currentWeb;
  const [text, setText] = useState(url);
  const [zoom, setZoom] = useState(0);
  useEffect(() => setText(url), [url, id]);
  useEffect(() => setZoom(zoomLevel ?? 0), [zoomLevel, id]);
  return (
    <div id="CorvaneBrowserControl" className="CorvaneBrowserControl">
      <BrowserActionButton
        id="browser-back"
        title="back"
        disabled={!canGoBack}
        onClick={() => handleGoBack(id)}
      >
        <LeftArrowOutlinedIcon />
      </BrowserActionButton>
      <BrowserActionButton
        id="browser-forward"
        title="forward"
        disabled={!canGoNext}
        onClick={() => handleGoNext(id)}
      >
        <LeftArrowOutlinedIcon style={{ transform: 'rotate(180deg)' }} />
      </BrowserActionButton>
      <BrowserActionButton
        id="browser-reload"
        title={loading ? 'stop' : 'reload'}
        onClick={() => handleReLoadWeb(id)}
      >
        {loading ? <CloseOutlinedIcon /> : <RedoOutlinedIcon />}
      </BrowserActionButton>
      <Input
        className="CorvaneBrowserControl-Address"
        aria-label="address"
        spellCheck={false}
        autoComplete="off"
        prefix={<GlobeOutlinedIcon style={{ color: '#8F959E' }} />}
        value={text}
        onChange={(e) => setText(e.target.value)}
        onPressEnter={() => handleSearchUrl(id, text)}
        style={{ borderRadius: 20, background: PrimaryInputBgColor, borderColor: PrimaryInputBgColor }}
      />
      <Tooltip title="关闭所有标签" placement="bottomLeft">
        <span>
          <BrowserActionButton
            id="browser-close-all"
            title="关闭所有标签"
            onClick={() => HexleyTaiStore.updateWebPageList([])}
          >
            <CloseAllOutlinedIcon />
          </BrowserActionButton>
        </span>
      </Tooltip>
      <Tooltip title="外部浏览器打开" placement="bottomLeft">
        <span>
          <BrowserActionButton
            id="browser-open-outside"
            title="外部浏览器打开"
            onClick={() => {
              if (!isOpenableUrl(url)) return;
              IPC_handleOpenUrlByBrowser({ url })?.catch((error: unknown) =>
                console.error('外部浏览器打开 ---', error),
              );
            }}
          >
            <OffsiteOutlinedIcon />
          </BrowserActionButton>
        </span>
      </Tooltip>
      <Select
        className="CorvaneBrowserControl-Zoom"
        aria-label="zoom"
        style={{ width: 100 }}
        size="small"
        value={zoom}
        options={ZOOM_OPTIONS}
        onChange={(level: number) => {
          setZoom(level);
          handleChangeZoom(id, level);
        }}
      />
      <BrowserMoreMenu />
    </div>
  );
});
