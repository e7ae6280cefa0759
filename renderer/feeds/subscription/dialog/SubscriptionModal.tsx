/** The subscription dialog: four tabs over one white panel; the chosen tab outlives the dialog's content. */
import { useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { CloseOutlinedIcon, Modal, deepMemo } from '../../../kit';
import { useTran } from '../../../core/i18n';
import type { SubscriptionTab } from '../menu/SubscriptionLeft';
import SubscriptGroup from './group/SubscriptGroup';
import SubscriptionAuthors from './SubscriptionAuthors';
import SubscriptionJournals from './SubscriptionJournals';
import SubscriptionKeywords from './SubscriptionKeywords';
import './dialog.css';

export const SUBSCRIPTION_TABS: SubscriptionTab[] = ['journals', 'authors', 'keywords', 'groups'];

export interface SubscriptionModalHandle {
  setSelectKey: (key: SubscriptionTab) => void;
}

export interface SubscriptionModalProps {
  open: boolean;
  onCancel: () => void;
  ref?: Ref<SubscriptionModalHandle>;
}

/** The header's titles with one bar that glides under the chosen one. */
function TabTitles({
  selectKey,
  onSelect,
}: {
  selectKey: SubscriptionTab;
  onSelect: (key: SubscriptionTab) => void;
}) {
  const { t } = useTran('pages.subscription.subscription-modal');
  const titles = useRef<Partial<Record<SubscriptionTab, HTMLElement | null>>>({});
  const [bar, setBar] = useState({ left: 0, width: 0 });
  useLayoutEffect(() => {
    const title = titles.current[selectKey];
    if (title) setBar({ left: title.offsetLeft, width: title.offsetWidth });
  }, [selectKey, t]);
  return (
    <div className="SubscriptionModal_Tabs" role="tablist">
      {SUBSCRIPTION_TABS.map((key) => (
        <span
          key={key}
          ref={(el) => void (titles.current[key] = el)}
          role="tab"
          aria-selected={key === selectKey}
          className={
            key === selectKey ? 'SubscriptionModal_Tab SubscriptionModal_Tab_Active' : 'SubscriptionModal_Tab'
          }
          onClick={() => onSelect(key)}
        >
          {t(key)}
        </span>
      ))}
      <span className="SubscriptionModal_Bar" style={{ left: bar.left, width: bar.width }} />
    </div>
  );
}

function SubscriptionModal({ open, onCancel, ref }: SubscriptionModalProps) {
  const [selectKey, setSelectKey] = useState<SubscriptionTab>('journals');
  useImperativeHandle(ref, () => ({ setSelectKey }), []);
  const bodies: Record<SubscriptionTab, ReactNode> = {
    journals: <SubscriptionJournals onCancel={onCancel} />,
    authors: <SubscriptionAuthors />,
    keywords: <SubscriptionKeywords />,
    groups: <SubscriptGroup onCancel={onCancel} />,
  };
  return (
    <Modal open={open} onCancel={onCancel} width={656} className="SubscriptionModal">
      <div className="SubscriptionModal_Header">
        <TabTitles selectKey={selectKey} onSelect={setSelectKey} />
        <span className="SubscriptionModal_Close" role="button" aria-label="close" onClick={onCancel}>
          <CloseOutlinedIcon />
        </span>
      </div>
      <div className="SubscriptionModal_Body">
        {SUBSCRIPTION_TABS.map((key) => (
          <div
            key={key}
            className="SubscriptionModal_Pane"
            data-tab={key}
            style={key === selectKey ? undefined : { display: 'none' }}
          >
            {bodies[key]}
          </div>
        ))}
      </div>
    </Modal>
  );
}

export default deepMemo(SubscriptionModal, 'SubscriptionModal');
