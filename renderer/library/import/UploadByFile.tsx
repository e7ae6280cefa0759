/** Import of local PDF files: one by the button, up to 20 by the drop area or its chooser. */
import { InboxOutlined, UploadOutlined } from '@ant-design/icons';
import { Button, Spin } from 'antd';
import { memo, useRef, useState } from 'react';
import { useDropzone } from 'react-dropzone';
import isEqual from 'react-fast-compare';
import { Toast } from '../deps';
import { resetList } from '../store';
import type { FolderTreeNode } from '../types';
import { importPdfFile, MAX_FILES, type PickedFile } from './chain';
import { text } from './texts';

/** One file's whole chain, ending in its own toast and list reload. */
export async function importWithToast(file: PickedFile, folder: FolderTreeNode | null | undefined) {
  try {
    const { message } = await importPdfFile(file, folder);
    resetList();
    Toast({ content: message || text('multi-upload-success'), type: 'success' });
  } catch (error) {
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
  const input = useRef<HTMLInputElement>(null);

  const onPicked = async (files: FileList | null) => {
    const first = files?.[0];
    if (input.current) input.current.value = '';
    if (!first) return;
    setButtonBusy(true);
    await importWithToast(first, selectFolder);
    setButtonBusy(false);
  };

  const { getRootProps, getInputProps, isDragActive } = useDropzone({
    multiple: true,
    disabled: areaBusy,
    noKeyboard: true,
    onDrop: async (accepted) => {
      if (!accepted.length) return;
      if (accepted.length > MAX_FILES) return void importBatch(accepted, selectFolder);
      setAreaBusy(true);
      await importBatch(accepted, selectFolder);
      setAreaBusy(false);
    },
  });

  return (
    <div className="CorvaneUploadModalUploadByFile" style={{ display: 'grid', gap: 16, paddingTop: 16 }}>
      <div>
        <input
          ref={input}
          type="file"
          accept="application/pdf,.pdf"
          hidden
          data-testid="upload-button-input"
          onChange={(e) => void onPicked(e.target.files)}
        />
        <Button
          icon={<UploadOutlined />}
          loading={buttonBusy}
          onClick={() => input.current?.click()}
          data-testid="upload-button"
        >
          {text('upload-button')}
        </Button>
      </div>
      <Spin spinning={areaBusy}>
        <div
          {...getRootProps({ className: 'CorvaneUploadModalUploadArea' })}
          data-testid="upload-area"
          aria-disabled={areaBusy}
          style={{
            border: `1px dashed ${isDragActive ? 'var(--globalPrimaryColor, #1677ff)' : '#d9d9d9'}`,
            borderRadius: 8,
            padding: '28px 12px',
            textAlign: 'center',
            cursor: areaBusy ? 'not-allowed' : 'pointer',
          }}
        >
          <input {...getInputProps()} data-testid="upload-area-input" />
          <InboxOutlined style={{ fontSize: 36, color: '#8F959E' }} />
          <div>{text('upload-area')}</div>
        </div>
      </Spin>
    </div>
  );
}, isEqual);
