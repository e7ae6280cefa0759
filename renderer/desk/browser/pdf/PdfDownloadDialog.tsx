/** The dialog that takes a finished PDF download on: open its folder, import it, or bind it to a paper. */
import { Modal } from 'antd';
import { Suspense, useState } from 'react';
import { IpcBridge } from '../../../core/bridge/IpcBridge';
import { CorvaneLoading } from '../../../core/components/loading/CorvaneLoading';
import { Button } from '../../../kit/controls/Button';
import { Toast } from '../../../kit/shared/toast';
import { BindLiteraturePicker, LibraryStore } from '../../../library';
import { bindPdf, importPdf, type ChainResult } from './chain';

export interface DownloadRecord {
  downloadPath?: string;
  fileName?: string;
}

export const MISSING_TEXT = '下载资源不存在!';

export function PdfDownloadDialog({
  open,
  record,
  onDone,
}: {
  open: boolean;
  record: DownloadRecord;
  /** Closes the dialog and forgets the record. */
  onDone: () => void;
}) {
  const [busy, setBusy] = useState(false);
  const [folder, setFolder] = useState<{ id?: string | number } | undefined>();

  const finish = (result: ChainResult, okText: string, failText: string) => {
    if (result.ok) {
      setFolder(undefined);
      onDone();
      Toast({ content: okText, type: 'success' });
    } else {
      Toast({ content: result.text || failText, type: 'fail' });
    }
  };

  const run = async (chain: (path: string) => Promise<ChainResult>, okText: string, failText: string) => {
    if (busy) return;
    const path = record.downloadPath;
    if (!path) return Toast({ content: MISSING_TEXT, type: 'fail' });
    setBusy(true);
    let result: ChainResult;
    try {
      result = await chain(path);
    } finally {
      setBusy(false);
      // The library's open list shows the new paper or file (a failed import may leave its record).
      LibraryStore.resetList();
    }
    finish(result, okText, failText);
  };

  const close = () => {
    if (busy) return;
    setFolder(undefined);
    onDone();
  };

  const folderId = folder?.id === undefined ? undefined : String(folder.id);
  return (
    <Modal
      open={open}
      width={800}
      centered
      title="下载提示:"
      destroyOnHidden
      mask={{ closable: false }}
      className="PdfDownloadDialog"
      onCancel={close}
      footer={[
        <Button key="cancel" loading={busy} onClick={() => !busy && onDone()}>
          取消
        </Button>,
        <Button
          key="reveal"
          loading={busy}
          onClick={() => {
            if (busy) return;
            if (!record.downloadPath) return Toast({ content: MISSING_TEXT, type: 'fail' });
            IpcBridge.invoke('notice:showLocalFile', { filePath: record.downloadPath }).catch(
              (error: unknown) => console.error('notice:showLocalFile ---', error),
            );
          }}
        >
          在本地路径打开
        </Button>,
        <Button
          key="ok"
          type="primary"
          loading={busy}
          disabled={!folderId}
          onClick={() => folderId && run((path) => importPdf(path, folderId), '导入PDF成功!', '导入PDF失败!')}
        >
          确定
        </Button>,
      ]}
    >
      <CorvaneLoading loading={busy}>
        <div className="PdfDownloadDialog-Body">
          <div>请选择文件夹导入至文库并同步至云端，或者直接下载至本地!</div>
          <div className="PdfDownloadDialog-Picker">
            <Suspense fallback={null}>
              <BindLiteraturePicker
                onClickFolder={(node) => setFolder(node ?? undefined)}
                onClickPaper={(paper) =>
                  run(
                    (path) => bindPdf(path, paper?.id === undefined ? undefined : String(paper.id), folderId),
                    '绑定PDF成功!',
                    '绑定PDF失败!',
                  )
                }
              />
            </Suspense>
          </div>
        </div>
      </CorvaneLoading>
    </Modal>
  );
}
