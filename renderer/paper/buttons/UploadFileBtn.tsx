/** Choose one file through the page's file input; size and type checks and the upload are the caller's. */
import { LoadingOutlined } from '@ant-design/icons';
import { useRef } from 'react';
import { UploadOutlinedIcon } from '../../kit/shared/icons';
import { useTran } from '../../core/i18n';

export interface UploadFileBtnProps {
  loading?: boolean;
  onClick?: (files: File[]) => void;
}

export function UploadFileBtn({ loading, onClick }: UploadFileBtnProps) {
  const { t } = useTran('components');
  const input = useRef<HTMLInputElement>(null);
  return (
    <span
      role="button"
      className="CorVaneUploadFileBtn"
      onClick={() => input.current?.click()}
      onDragOver={(event) => event.preventDefault()}
      onDrop={(event) => event.preventDefault()}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        border: '1px solid var(--ant-color-primary, #332CF5)',
        borderRadius: 8,
        padding: '4px 8px',
        whiteSpace: 'nowrap',
        color: 'var(--ant-color-primary, #332CF5)',
        opacity: loading ? 0.4 : 1,
        cursor: loading ? 'no-drop' : 'pointer',
      }}
    >
      {loading && <LoadingOutlined style={{ fontSize: 20, fontWeight: 700 }} />}
      <UploadOutlinedIcon />
      {t('uploadFileBtn.upload_file')}
      <input
        ref={input}
        type="file"
        hidden
        onChange={(event) => {
          const files = [...(event.currentTarget.files ?? [])];
          event.currentTarget.value = '';
          if (!loading && files.length) onClick?.(files);
        }}
      />
    </span>
  );
}
