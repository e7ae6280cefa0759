/** The edit drawer of a library paper: corrects its bibliographic data by hand. */
import { DeleteOutlined, LoadingOutlined } from '@ant-design/icons';
import { Alert, Input } from 'antd';
import { Button } from '../../kit/controls/Button';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { deepMemo } from '../../kit/shared/memo';
import { ZQVDrawer } from '../../core/components/shell/ZQVDrawer';
import { CorvaneToast } from '../../core/components/toast/CorvaneToast';
import { updatePersonalPdf } from '../../core/api/library';
import { IPC_handleTranslate } from '../../core/api/translate';
import { useTran } from '../../core/i18n';
import { getStore } from '../../core/utils/storage';
import { editUpdateOf, editValuesOf, emptyEditValues, type EditValues } from './editForm';
import './PaperEditDrawer.css';

export interface PaperEditDrawerProps {
  open: boolean;
  paperInfo: Record<string, any> | null;
  onUpdated: () => void;
  onClose: () => void;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className="PaperEditDrawer_Field">
      <span className="PaperEditDrawer_Label">{label}</span>
      {children}
    </label>
  );
}

function PaperEditDrawerView({ open, paperInfo, onUpdated, onClose }: PaperEditDrawerProps) {
  const { t } = useTran();
  const [values, setValues] = useState<EditValues>(emptyEditValues);
  const [translating, setTranslating] = useState(false);
  const [saving, setSaving] = useState(false);
  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  useEffect(() => {
    if (paperInfo && present(paperInfo.libraryId)) setValues(editValuesOf(paperInfo));
  }, [paperInfo]);

  const close = () => {
    setTranslating(false);
    setValues(emptyEditValues());
    latestClose.current();
  };
  // Going away is a close as well.
  useEffect(() => () => latestClose.current(), []);

  const set = (patch: Partial<EditValues>) => setValues((v) => ({ ...v, ...patch }));
  const placeholder = (what: string) => t('components.paper-edit-drawer.placeholder', { what });

  const translate = async () => {
    if (!values.enName) {
      void CorvaneToast({ content: t('components.paper-edit-drawer.empty-title'), type: 'fail' });
      return;
    }
    setTranslating(true);
    try {
      const answer = await IPC_handleTranslate(values.enName, 'zh');
      if (answer?.code === 200 && present(answer.data)) set({ chName: String(answer.data) });
    } catch (error) {
      console.error('[PaperEditDrawer] translate', error);
    } finally {
      setTranslating(false);
    }
  };

  const save = async () => {
    const userId = getStore('userId');
    if (!userId || !paperInfo || !present(paperInfo.libraryId)) return;
    setSaving(true);
    try {
      const answer = await updatePersonalPdf(editUpdateOf(userId, paperInfo, values));
      if (answer?.code === 200) {
        onUpdated();
        close();
        void CorvaneToast({ content: t('toast.modify.success'), type: 'success' });
      } else {
        void CorvaneToast({ content: t('toast.modify.fail'), type: 'fail' });
      }
    } catch (error) {
      console.error('[PaperEditDrawer] save', error);
      void CorvaneToast({ content: t('toast.modify.fail'), type: 'fail' });
    } finally {
      setSaving(false);
    }
  };

  const text = (key: Exclude<keyof EditValues, 'authors'>, label: string, extra?: ReactNode) => (
    <Field label={label}>
      <Input
        className={`PaperEditDrawer_${key}`}
        value={values[key]}
        placeholder={placeholder(label)}
        suffix={extra}
        onChange={(event) => set({ [key]: event.target.value })}
      />
    </Field>
  );

  return (
    <ZQVDrawer
      open={open}
      placement="right"
      size={432}
      className="PaperEditDrawer"
      styles={{ body: { padding: 0, display: 'flex', flexDirection: 'column' } }}
      onClose={close}
      footer={
        <Button type="primary" block loading={saving} onClick={() => void save()}>
          {t('components.paper-edit-drawer.save')}
        </Button>
      }
    >
      <div className="PaperEditDrawer_Title">{t('components.paper-edit-drawer.title')}</div>
      <div className="PaperEditDrawer_Body">
        <Alert showIcon type="info" title={t('components.paper-edit-drawer.alert')} />
        {text(
          'enName',
          'Title',
          <span
            role="button"
            className="PaperEditDrawer_Translate CustomCursorPointer"
            onClick={(event) => {
              event.preventDefault();
              void translate();
            }}
          >
            {t('components.paper-edit-drawer.update-translation')}
          </span>,
        )}
        {text('chName', '中文标题', translating ? <LoadingOutlined spin /> : <span />)}
        {text('doi', 'Doi')}
        <Field label="Authors">
          <div className="PaperEditDrawer_Authors">
            {values.authors.map((name, index) => (
              <div className="PaperEditDrawer_Author" key={index}>
                <Input
                  value={name}
                  placeholder={placeholder('Author')}
                  onChange={(event) =>
                    set({ authors: values.authors.map((n, i) => (i === index ? event.target.value : n)) })
                  }
                />
                <Button
                  danger
                  shape="circle"
                  size="small"
                  aria-label="delete author"
                  icon={<DeleteOutlined />}
                  onClick={() => set({ authors: values.authors.filter((_, i) => i !== index) })}
                />
              </div>
            ))}
            <Button type="primary" onClick={() => set({ authors: [...values.authors, ''] })}>
              {t('components.paper-edit-drawer.add-author')}
            </Button>
          </div>
        </Field>
        {text('coverDateStart', 'Date')}
        {text('publicationName', 'Journal Name')}
        <Field label="Abstract">
          <Input.TextArea
            className="PaperEditDrawer_enAbstract"
            autoSize
            value={values.enAbstract}
            placeholder={placeholder('Abstract')}
            onChange={(event) => set({ enAbstract: event.target.value })}
          />
        </Field>
        {text('paperUrl', 'Url')}
      </div>
    </ZQVDrawer>
  );
}

export const PaperEditDrawer = deepMemo(PaperEditDrawerView, 'PaperEditDrawer');
