/** Import of local PDF files: one by button, up to 20 by the drop area. */
import { useState } from 'react';
import { UploadArea, UploadButton } from '../deps';
import { importPdfFiles, importWithToast, type ImportFolder } from './importPdf';

export function CorvaneUploadModalUploadByFile({ selectFolder }: { selectFolder: ImportFolder | null }) {
  const [buttonBusy, setButtonBusy] = useState(false);
  const [areaBusy, setAreaBusy] = useState(false);
  const folder = selectFolder ?? {};
  return (
    <div className="CorvaneUploadModalUploadByFile">
      <UploadButton
        loading={buttonBusy}
        onUpload={(files: File[]) => {
          if (!files[0]) return;
          setButtonBusy(true);
          void importWithToast(files[0], folder).finally(() => setButtonBusy(false));
        }}
      />
      <UploadArea
        multiple
        loading={areaBusy}
        disabled={areaBusy}
        onUpload={(files: File[]) => {
          if (!files.length) return;
          setAreaBusy(true);
          void importPdfFiles(files, folder).finally(() => setAreaBusy(false));
        }}
      />
    </div>
  );
}
