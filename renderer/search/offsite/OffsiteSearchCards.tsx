/** The engine grid of the outside mode: one card per engine, then the customize card. */
import { PlusOutlined } from '@ant-design/icons';
import { observer } from 'mobx-react';
import { IPC_handleOpenUrlByBrowser } from '../../core/bridge/hostCalls';
import { useTran } from '../../core/i18n';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { isWebAddress, siteOf, type SearchEngineEntry } from '../engines';
import { EngineIcon } from './EngineIcon';

/** The engine's site in the system browser; profile templates that are not web addresses open nothing. */
function openSite(content: string) {
  const url = siteOf(content);
  if (!isWebAddress(url)) return;
  void Promise.resolve(IPC_handleOpenUrlByBrowser({ url })).catch((error) =>
    console.error('OffsiteSearchCards', error),
  );
}

export const OffsiteSearchCards = observer(function OffsiteSearchCards({
  setModalVisible,
}: {
  setModalVisible: (open: boolean) => void;
}) {
  const { t } = useTran('pages.search.offsite-search-content');
  const engines = GlobalStore.searchEngineList as SearchEngineEntry[];
  return (
    <div className="OffsiteSearch_Container" data-testid="offsite-cards">
      <div className="OffsiteSearch_Grid">
        {engines.map((engine) => (
          <div
            key={String(engine.key)}
            className="OffsiteSearch_Card CustomCursorPointer"
            data-key={String(engine.key)}
            onClick={() => openSite(String(engine.content ?? ''))}
          >
            <div className="OffsiteSearch_Card_Header">
              <EngineIcon engine={engine} />
              <span className="OffsiteSearch_Card_Title">{engine.title}</span>
            </div>
            <div className="OffsiteSearch_Card_Content zqv_line_clamp_2">{engine.content}</div>
          </div>
        ))}
        <div
          className="OffsiteSearch_Card OffsiteSearch_Card_Customize CustomCursorPointer"
          onClick={() => setModalVisible(true)}
        >
          <PlusOutlined />
          <span>{t('customize')}</span>
        </div>
      </div>
    </div>
  );
});
