/**
 * The desk page: a layer of its own on the document body, so that the web views of its tabs keep
 * their pages while other routes show (it drops behind them then). It turns the host's new-window
 * requests into tabs and takes finished PDF downloads into its dialog.
 */
import { message } from 'antd';
import { observer } from 'mobx-react';
import { useEffect, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { SideHeight, SideWidth } from '../../../common/build';
import type { NewTabRequest } from '../../../common/contract/types';
import type { PdfCaptureResult } from '../../../common/contract/pdf';
import { IpcBridge } from '../../core/bridge/IpcBridge';
import { useKeepAliveActive } from '../../core/context/keepAlive';
import { debounce } from '../../core/utils/debounce';
import { Toast } from '../../kit/shared/toast';
import { PdfDownloadDialog, type DownloadRecord } from './pdf/PdfDownloadDialog';
import { usePdfNotices } from './pdf/usePdfNotices';
import { HexleyTaiStore } from './store';
import { isOpenableUrl } from './urls';
import { VelmoraBrowser } from './VelmoraBrowser';
import './browser.css';

export const NEW_TAB_WAIT = 500;
export const NEW_TAB_TITLE = '新开标签页';

export function openRequestedTab(request: Partial<NewTabRequest> | undefined) {
  if (!request?.id) return;
  if (!isOpenableUrl(request.link)) return;
  HexleyTaiStore.addWebpage({ title: request.name || NEW_TAB_TITLE, url: request.link });
}

function useNewTabRequests() {
  const handle = useMemo(() => debounce(openRequestedTab, NEW_TAB_WAIT), []);
  useEffect(() => {
    const off = IpcBridge.ipcOn('add:new-tab', (_e: unknown, request: NewTabRequest) => handle(request));
    return () => {
      off?.();
      handle.cancel();
    };
  }, [handle]);
}

function usePdfResults(setRecord: (r: DownloadRecord) => void, setOpen: (open: boolean) => void) {
  useEffect(() => {
    const off = IpcBridge.ipcOn('notice:downLoadPdfByWebView', (_e: unknown, result: PdfCaptureResult) => {
      if (result && 'err' in result && result.err) {
        Toast({ content: String(result.err), type: 'fail' });
        return;
      }
      setRecord({ ...(result as DownloadRecord) });
      setOpen(true);
    });
    return () => off?.();
  }, [setRecord, setOpen]);
}

export const Hexleytai = observer(function Hexleytai() {
  const active = useKeepAliveActive();
  const [messageApi, holder] = message.useMessage({ top: 70 });
  const [record, setRecord] = useState<DownloadRecord>({});
  const [open, setOpen] = useState(false);
  useNewTabRequests();
  usePdfNotices(messageApi);
  usePdfResults(setRecord, setOpen);
  const { webpageList, currentWeb } = HexleyTaiStore;
  return createPortal(
    <div
      className="Hexleytai"
      data-active={active ? 'true' : 'false'}
      style={{
        left: SideWidth,
        top: SideHeight,
        height: `calc(100vh - ${SideHeight}px)`,
        zIndex: active ? 0 : -50,
      }}
    >
      {holder}
      <PdfDownloadDialog
        open={open}
        record={record}
        onDone={() => {
          setOpen(false);
          setRecord({});
        }}
      />
      <VelmoraBrowser webpageList={webpageList} currentWeb={currentWeb} />
    </div>,
    document.body,
  );
});
