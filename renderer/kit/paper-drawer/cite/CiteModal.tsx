/** The cite action of the paper drawers: a pill button and a modal with the style and locale choices. */
import { cloneElement, useState, type ReactElement } from 'react';
import { Button } from '../../controls/Button';
import { Select } from '../../controls/Select';
import { Modal } from '../../next/Modal';
import { useDrawerText } from '../../shared/i18n';
import { QuoteOutlinedIcon } from './quoteIcon';
import { deepMemo } from '../../shared/memo';
import { CiteContent } from './CiteContent';
import { CITE_LOCALES, CITE_STYLE_OPTIONS, CiteStyle, type CiteLocale } from './citeStyles';

export interface CiteModalProps {
  doi?: string;
  disabledClickCopy?: boolean;
  actionNode?: ReactElement<{ onClick?: () => void }>;
}

function CiteModalView({ doi, disabledClickCopy = false, actionNode }: CiteModalProps) {
  const t = useDrawerText();
  const [open, setOpen] = useState(false);
  // The choices outlive the modal: they stay while the details section holds the button.
  const [style, setStyle] = useState<string>(CiteStyle.APA);
  const [locale, setLocale] = useState<CiteLocale>('en-US');
  if (!doi) return null;
  const trigger = actionNode ? (
    cloneElement(actionNode, { onClick: () => setOpen(true) })
  ) : (
    <Button
      className="zqv-cite-button"
      icon={<QuoteOutlinedIcon style={{ fontSize: 16 }} />}
      onClick={() => setOpen(true)}
      style={{ height: 30, borderRadius: 15, fontSize: 12 }}
    >
      {t('cite.cite')}
    </Button>
  );
  return (
    <>
      {trigger}
      <Modal
        open={open}
        title={t('cite.cite')}
        width={560}
        className="zqv-cite-modal"
        onCancel={() => setOpen(false)}
      >
        <div style={{ display: 'flex', gap: 8, marginBottom: 12 }}>
          <Select
            className="zqv-cite-style"
            value={style}
            options={CITE_STYLE_OPTIONS}
            onChange={setStyle}
            style={{ width: 205 }}
            styles={{ popup: { root: { width: 230 } } }}
            popupMatchSelectWidth={false}
            getPopupContainer={(node) => node.parentElement ?? document.body}
          />
          <Select
            className="zqv-cite-locale"
            value={locale}
            options={CITE_LOCALES.map((value) => ({ value, label: t(`cite.${value}`) }))}
            onChange={setLocale}
            // The longest label ("英文格式(美)") needs all but 8 px of the side space to stand whole.
            style={{ width: 120, paddingInline: 8 }}
            styles={{ popup: { root: { width: 120 } } }}
            popupMatchSelectWidth={false}
            getPopupContainer={(node) => node.parentElement ?? document.body}
          />
        </div>
        <CiteContent
          dois={[doi]}
          citeType={style}
          lang={locale}
          disabledClickCopy={disabledClickCopy}
          style={{ background: '#F8F9FA', borderRadius: 8, padding: 16, minHeight: 52, fontSize: 13 }}
        />
      </Modal>
    </>
  );
}

export const CiteModal = deepMemo(CiteModalView, 'CiteModal');
