/** The modal that asks for a folder name; the caller shows its own checks through the handle. */
import { Button, Input } from 'antd';
import { useImperativeHandle, useState, type Ref } from 'react';
import { ActionModal, ErrorMessage, useTran } from '../deps';

export interface FolderNameModalHandle {
  setFormFields: (field: 'folderName', errors: string[]) => void;
  setFolderName: (name: string) => void;
  cleanForm: () => void;
}

export interface FolderNameModalProps {
  open: boolean;
  headerName: string;
  onSave: (name: string) => void;
  /** While the name is being sent: the save button spins. */
  saving?: boolean;
  onCancel: () => void;
  ref?: Ref<FolderNameModalHandle>;
}

export function FolderNameModal({ open, headerName, onSave, saving, onCancel, ref }: FolderNameModalProps) {
  const { t } = useTran('pages.library.library-left');
  const [name, setName] = useState('');
  const [errors, setErrors] = useState<string[]>([]);
  useImperativeHandle(ref, () => ({
    setFormFields: (_field, list) => setErrors(list),
    setFolderName: (value) => {
      setName(value);
      setErrors([]);
    },
    cleanForm: () => {
      setName('');
      setErrors([]);
    },
  }));
  const cancel = () => {
    setName('');
    setErrors([]);
    onCancel();
  };
  const save = () => {
    // Required only: a name of blanks is sent as typed.
    if (!name) return setErrors([t('empty-name-tip')]);
    setErrors([]);
    onSave(name);
  };
  return (
    <ActionModal open={open} headerName={headerName} onCancel={cancel} className="FolderNameModal">
      <Input
        aria-label="folderName"
        maxLength={30}
        style={{ height: 36 }}
        value={name}
        onChange={(e) => {
          setName(e.target.value);
          if (errors.length) setErrors([]);
        }}
        onPressEnter={save}
      />
      {errors.map((e) => (
        <ErrorMessage key={e} message={e} />
      ))}
      <div className="FolderNameModal-Footer">
        <Button style={{ width: 120, height: 38 }} onClick={cancel}>
          {t('cancel')}
        </Button>
        <Button type="primary" style={{ width: 120, height: 38 }} loading={saving} onClick={save}>
          {t('save')}
        </Button>
      </div>
    </ActionModal>
  );
}
