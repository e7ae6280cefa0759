/** A card's cite button: the citation dialog by DOI (foreign) or page address (Chinese), in the host only. */
import { Tooltip } from 'antd';
import { useState } from 'react';
import { IpcBridge } from '../../core/bridge/IpcBridge';
import { useTran, translate } from '../../core/i18n';
import { handleCheckLanguageTypeIsEn } from '../../core/utils/languageType';
import { Toast } from '../../kit/shared/toast';
import { ReferenceModal, ReferenceModalZh } from '../../paper';
import quote from './quote.svg';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Foreign papers are cited by DOI, Chinese ones by their page address. */
export function citeTarget(paperInfo: Record<string, any> | undefined) {
  const foreign = handleCheckLanguageTypeIsEn(paperInfo?.languageType);
  const value = foreign ? paperInfo?.doi : paperInfo?.paperUrl;
  return present(value) ? { foreign, value: String(value) } : undefined;
}

export function SearchCardQuoteBtn({ paperInfo }: { paperInfo?: Record<string, any> }) {
  const { t } = useTran('pages.search.arvex-search-content');
  const [open, setOpen] = useState(false);
  const target = citeTarget(paperInfo);
  const click = () => {
    if (!target) return;
    if (!IpcBridge.isDesktop) {
      Toast({ content: translate('toast.env-limit') });
      return;
    }
    setOpen(true);
  };
  const button = (
    <button
      type="button"
      className={`QuoteBtn${target ? '' : ' QuoteBtn_Disabled'}`}
      disabled={!target}
      onClick={click}
    >
      <img src={quote} alt="" width={14} height={14} />
      <span>{t('reference')}</span>
    </button>
  );
  return (
    <>
      {target ? <Tooltip title="Cite">{button}</Tooltip> : button}
      {open && target?.foreign && (
        <ReferenceModal doi={target.value} referModalVisible={open} setReferModalVisible={setOpen} />
      )}
      {open && target && !target.foreign && (
        <ReferenceModalZh url={target.value} referModalVisible={open} setReferModalVisible={setOpen} />
      )}
    </>
  );
}
