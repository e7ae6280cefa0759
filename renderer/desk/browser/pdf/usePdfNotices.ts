/** The download notices of PDF downloads: a loading message for a download that takes a while. */
import { message } from 'antd';
import type { MessageInstance } from 'antd/es/message/interface';
import { useEffect, useMemo } from 'react';
import type { PdfCaptureState } from '../../../../common/contract/pdf';
import { IpcBridge } from '../../../core/bridge/IpcBridge';
import { debounce } from '../../../core/utils/debounce';

export const NOTICE_WAIT = 800;
export const LOADING_REMOVE_WAIT = 1000;
export const LOADING_TEXT = '资源获取中..';
export const STOPPED_TEXT = '资源获取中断，请手动刷新当前页面重试!';

export function usePdfNotices(api: MessageInstance) {
  const show = useMemo(
    () =>
      debounce((payload: PdfCaptureState | undefined) => {
        const state = payload?.state;
        if (state === 'loading') {
          void api.open({ type: 'loading', content: LOADING_TEXT, duration: 0 });
          return;
        }
        setTimeout(() => api.destroy(), LOADING_REMOVE_WAIT);
        if (state === 'cancelled' || state === 'interrupted') void message.warning(STOPPED_TEXT);
      }, NOTICE_WAIT),
    [api],
  );
  useEffect(() => {
    const off = IpcBridge.ipcOn('notice:downloadPdfLoading', (_e: unknown, payload: PdfCaptureState) =>
      show(payload),
    );
    return () => {
      off?.();
      show.cancel();
    };
  }, [show]);
}
