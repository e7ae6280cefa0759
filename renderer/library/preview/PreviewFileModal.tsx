/** Shows an attachment without leaving the application: office files in the document server, pictures. */
import { useEffect, useRef, useState } from 'react';
import { CorvaneEmpty } from '../../core/components/shell/CorvaneEmpty';
import { Image } from '../../kit/controls/Image';
import { ImageViewer } from '../../kit/controls/ImageViewer';
import { Modal } from '../../kit/controls/Modal';
import { CorvaneLoading, Toast } from '../deps';
import { getOnlyOfficeToken } from '../import/gateway';
import { text } from '../import/texts';
import { DocumentViewer, type DocumentConfig } from './DocumentViewer';
import { documentKey, documentTypeOf, fileTypeOf } from './documentType';

export interface PreviewFileModalProps {
  open: boolean;
  isImage?: boolean;
  fileName: string;
  url: string;
  onCancel: () => void;
}

type Prepared = { src: string; isImage: true } | { src: string; isImage?: false; config: DocumentConfig };

export function PreviewFileModal({ open, isImage = false, fileName, url, onCancel }: PreviewFileModalProps) {
  const [prepared, setPrepared] = useState<Prepared | null>(null);
  const [loading, setLoading] = useState(false);
  const [unsupported, setUnsupported] = useState(false);
  // Each opening gets its own number; answers for an earlier one are dropped.
  const opening = useRef(0);

  useEffect(() => {
    if (!open) return;
    const mine = ++opening.current;
    const unsupportedNow = () => {
      setUnsupported(true);
      Toast({ content: text('unsupported-file-format'), type: 'fail' });
    };
    const fileType = fileTypeOf(url);
    const documentType = documentTypeOf(fileType);
    if (documentType === 'image') return void setPrepared({ src: url, isImage: true });
    if (!documentType) return unsupportedNow();
    const key = documentKey(url);
    setLoading(true);
    getOnlyOfficeToken(url, fileType, fileName, key, documentType)
      .then((answer) => {
        if (mine !== opening.current) return;
        setPrepared({
          src: url,
          config: {
            document: { fileType, key, title: fileName, url },
            documentType,
            editorConfig: { mode: 'view' },
            token: answer.data,
          },
        });
      })
      .catch((error) => {
        if (mine !== opening.current) return;
        console.error(`get:onlyOfficeToken --- ${String((error as Error)?.message ?? error)}`);
        unsupportedNow();
      })
      .finally(() => {
        if (mine === opening.current) setLoading(false);
      });
  }, [open, url, fileName]);

  const cancel = () => {
    opening.current += 1;
    onCancel();
    setPrepared(null);
    setLoading(false);
    setUnsupported(false);
  };

  if (isImage) {
    return (
      <ImageViewer
        visible={open}
        images={prepared?.src ? [{ src: prepared.src, alt: '' }] : []}
        onClose={cancel}
      />
    );
  }

  return (
    <Modal
      open={open}
      centered
      closable={false}
      footer={null}
      className="PreviewFileModal"
      width="90vw"
      styles={{ body: { height: '90vh', overflow: 'hidden' } }}
      onCancel={cancel}
      destroyOnHidden
    >
      {unsupported ? (
        <CorvaneEmpty describe={text('unsupported-file-format')} />
      ) : (
        <CorvaneLoading loading={loading}>
          {prepared && !prepared.isImage ? (
            <DocumentViewer config={prepared.config} />
          ) : prepared?.src ? (
            <Image src={prepared.src} alt="" isLazyLoad lazyLoadProps={{ effect: 'blur' }} />
          ) : (
            <div style={{ width: '100%', height: '100%' }} />
          )}
        </CorvaneLoading>
      )}
    </Modal>
  );
}

/** The same modal under the name the library content knows. */
export const FilePreview = PreviewFileModal;
