/** The kit's drawer for Chinese papers (language types 1 and 101). */
import { useEffect, useRef } from 'react';
import { SlideDrawer } from '../next/SlideDrawer';
import { deepMemo } from '../shared/memo';
import { ZhPaperDrawerProvider, useMergeState } from './contexts';
import { DrawerShell } from './DrawerShell';
import { fetchJournalInfo } from './loaders';
import { useDrawerCore } from './useDrawerCore';
import { DRAWER_WIDTH, type PaperDrawerProps, type Slot } from './types';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function ZhPaperDrawerView(props: PaperDrawerProps) {
  const [addonJournalInfo, setAddonJournalInfo, replaceJournal] = useMergeState<Slot<Record<string, any>>>(
    () => ({ loading: false, data: {} }),
  );
  const journalGeneration = useRef(0);
  const { state, setState, toggleWidth, latest } = useDrawerCore('zh', props, () => {
    journalGeneration.current += 1;
    replaceJournal({ loading: false, data: {} });
  });

  const publicationId = state.paperInfo?.publicationId;
  useEffect(() => {
    if (!props.open || !present(publicationId)) return;
    journalGeneration.current += 1;
    const at = journalGeneration.current;
    setAddonJournalInfo({ loading: true });
    void fetchJournalInfo(latest.current.paperInfo ?? {}).then((journal) => {
      if (at !== journalGeneration.current) return;
      setAddonJournalInfo(journal ? { loading: false, data: journal } : { loading: false });
    });
  }, [props.open, publicationId, latest, setAddonJournalInfo]);

  return (
    <ZhPaperDrawerProvider
      state={state}
      setState={setState}
      addonJournalInfo={addonJournalInfo}
      setAddonJournalInfo={setAddonJournalInfo}
    >
      <SlideDrawer
        open={props.open}
        width={DRAWER_WIDTH[state.drawerWidthMode]}
        classNames={{ drawer: 'zqv-zh-paper-drawer' }}
        onCancel={state.onClose}
      >
        <DrawerShell kind="zh" state={state} setState={setState} onToggleWidth={toggleWidth} />
      </SlideDrawer>
    </ZhPaperDrawerProvider>
  );
}

export const ZhPaperDrawer = deepMemo(ZhPaperDrawerView, 'ZhPaperDrawer');
