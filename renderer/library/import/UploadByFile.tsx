/** Import of local PDF files: one by the button, up to 20 by the drop area or its chooser. */
import { memo, useState } from 'react';
import isEqual from 'react-fast-compare';
import { UploadArea, UploadButton, type KitFile } from '../../kit/controls/Upload';
import { Toast } from '../deps';
import { reconcile } from '../reconcile';
import { resetList } from '../store';
import type { FolderTreeNode } from '../types';
import { ImportError, importPdfFile, MAX_FILES, type PickedFile } from './chain';
import { text } from './texts';

/** One file's whole chain, ending in its own toast and list reload. */
export async function importWithToast(file: PickedFile, folder: FolderTreeNode | null | undefined) {
  try {
    const { message } = await importPdfFile(file, folder);
    resetList();
    Toast({ content: message || text('multi-upload-success'), type: 'success' });
  } catch (error) {
    if (error instanceof ImportError && error.reload) reconcile('list');
    Toast({ content: (error as Error)?.message || text('multi-upload-fail'), type: 'fail' });
  }
}

/** A batch strictly one after another; more than 20 files import nothing. */
export async function importBatch(files: PickedFile[], folder: FolderTreeNode | null | undefined) {
  if (files.length > MAX_FILES) {
    Toast({ content: text('number-limit'), type: 'fail' });
    return;
  }
  for (const file of files) await importWithToast(file, folder);
}

export interface UploadByFileProps {
  selectFolder: FolderTreeNode | null | undefined;
}

export const UploadByFile = memo(function UploadByFile({ selectFolder }: UploadByFileProps) {
  const [buttonBusy, setButtonBusy] = useState(false);
  const [areaBusy, setAreaBusy] = useState(false);

  const onButton = async (files: KitFile[]) => {
    const first = files[0];
    if (!first) return;
    setButtonBusy(true);
    await importWithToast(first, selectFolder);
    setButtonBusy(false);
  };

  const onArea = async (files: KitFile[]) => {
    if (!files.length) return;
    if (files.length > MAX_FILES) return void importBatch(files, selectFolder);
    setAreaBusy(true);
    await importBatch(files, selectFolder);
    setAreaBusy(false);
  };

  return (
    <div className="CorvaneUploadModalUploadByFile" style={{ display: 'grid', gap: 16, paddingTop: 16 }}>
      <div>
        <UploadButton multiple={false} loading={buttonBusy} onUpload={(files) => void onButton(files)} />
      </div>
      <UploadArea multiple loading={areaBusy} disabled={areaBusy} onUpload={(files) => void onArea(files)} />
    </div>
  );
}, isEqual);
