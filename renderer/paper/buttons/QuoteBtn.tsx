/** Open the citation modal that fits the paper: by DOI for foreign papers, by page address otherwise. */
import { Tooltip } from 'antd';
import { memo, useState } from 'react';
import isEqual from 'react-fast-compare';
import { IpcBridge } from '../../core/bridge/IpcBridge';
import { QuoteIcon } from '../../core/components/text-items/icons';
import { CorvaneToast } from '../../core/components/toast/CorvaneToast';
import { handleCheckLanguageTypeIsEn } from '../../core/utils/languageType';
import { ReferenceModal } from '../cite/ReferenceModal';
import { ReferenceModalZh } from '../cite/ReferenceModalZh';
import type { PaperRecordLike } from './paperTarget';

export const DESKTOP_ONLY_TEXT = '请下载桌面端查看~';

function QuoteBtnView({ paperInfo }: { paperInfo: PaperRecordLike }) {
  const [open, setOpen] = useState(false);
  const english = handleCheckLanguageTypeIsEn(paperInfo?.languageType);
  const value = String((english ? paperInfo?.doi : paperInfo?.paperUrl) ?? '');
  if (!value) {
    return (
      <span
        className="QuoteBtn QuoteBtn-Disabled"
        aria-disabled="true"
        style={{ opacity: 0.6, cursor: 'not-allowed' }}
      >
        <QuoteIcon style={{ width: 16, height: 16 }} />
      </span>
    );
  }
  const click = () => {
    if (IpcBridge.isDesktop) setOpen(true);
    else void CorvaneToast({ content: DESKTOP_ONLY_TEXT });
  };
  return (
    <>
      <Tooltip title="Cite" placement="topRight">
        <span
          role="button"
          className="QuoteBtn CustomCursorPointer"
          onClick={click}
          style={{ cursor: 'pointer' }}
        >
          <QuoteIcon style={{ width: 16, height: 16 }} />
        </span>
      </Tooltip>
      {english ? (
        <ReferenceModal doi={value} referModalVisible={open} setReferModalVisible={setOpen} />
      ) : (
        <ReferenceModalZh url={value} referModalVisible={open} setReferModalVisible={setOpen} />
      )}
    </>
  );
}

export const QuoteBtn = memo(QuoteBtnView, isEqual);
