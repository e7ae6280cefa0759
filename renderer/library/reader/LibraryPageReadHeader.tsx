/** The strip of reading tabs: the library tab first, then one tab per open PDF. */
import { CloseOutlined, FolderOutlined, ReloadOutlined } from '@ant-design/icons';
import { observer } from 'mobx-react';
import { motion } from 'motion/react';
import { GlobalStore } from '../../core/stores/GlobalStore';
import type { IdRecord } from '../../core/stores/globalTypes';
import { text } from '../import/texts';
import { resetList } from '../store';
import { sameTab, type ReaderElement } from './handOff';

export const tabTitle = (tab: IdRecord) => String(tab.title ?? tab.enName ?? tab.chName ?? '');

export function openTab(tab: IdRecord) {
  GlobalStore.updateCurrentPdf({ ...tab });
  GlobalStore.updateIsLibraryMain(false);
}

/** Removes a tab; the last remaining one becomes current, or the library list reloads. */
export function closeTab(tab: IdRecord) {
  const rest = GlobalStore.pdfReaderList.filter((entry) => !sameTab(entry, tab));
  GlobalStore.updatePdfReaderList(rest);
  if (rest.length) {
    GlobalStore.updateCurrentPdf({ ...rest[rest.length - 1] });
  } else {
    GlobalStore.updateCurrentPdf(null);
    resetList();
  }
}

const tabStyle = (active: boolean) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  padding: '0 8px',
  height: 28,
  cursor: 'pointer',
  background: active ? '#FFFFFF' : 'transparent',
  borderRight: '1px solid #EBEDF0',
});

export const LibraryPageReadHeader = observer(function LibraryPageReadHeader() {
  const { pdfReaderList, currentPdf, isLibraryMain } = GlobalStore;
  return (
    <motion.div
      className="LibraryPageReadHeader"
      role="tablist"
      initial={{ opacity: 0, y: -20 }}
      animate={{ opacity: 1, y: 0 }}
      style={{ display: 'flex', height: 28, flexShrink: 0, background: '#F5F6F7', overflow: 'hidden' }}
    >
      <div
        role="tab"
        aria-selected={isLibraryMain}
        className={`LibraryPageReadHeader-Tab${isLibraryMain ? ' LibraryPageReadHeader-Tab-Active' : ''}`}
        style={tabStyle(isLibraryMain)}
        onClick={() => {
          GlobalStore.updateIsLibraryMain(true);
          resetList();
        }}
      >
        <FolderOutlined />
        <span>{text('library-tab')}</span>
      </div>
      {pdfReaderList.map((tab) => {
        const active = !isLibraryMain && sameTab(tab, currentPdf);
        return (
          <div
            key={String(tab.id)}
            role="tab"
            aria-selected={active}
            className={`LibraryPageReadHeader-Tab${active ? ' LibraryPageReadHeader-Tab-Active' : ''}`}
            style={{ ...tabStyle(active), width: 192, minWidth: 0, flexShrink: 1 }}
            onClick={() => openTab(tab)}
          >
            <span
              style={{
                flex: 1,
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {tabTitle(tab)}
            </span>
            <ReloadOutlined
              aria-label="reload"
              style={{ fontSize: 12 }}
              onClick={() => {
                const el = document.getElementById(String(tab.id)) as ReaderElement | null;
                el?.reloadIgnoringCache?.();
              }}
            />
            <CloseOutlined
              aria-label="close"
              style={{ fontSize: 12 }}
              onClick={(event) => {
                event.stopPropagation();
                closeTab(tab);
              }}
            />
          </div>
        );
      })}
    </motion.div>
  );
});
