/** The kit's drawer for Chinese papers (language types 1 and 101). */
import { useEffect, useRef } from 'react';
import { deepMemo } from '../shared/memo';
import { ZhPaperDrawerProvider, useMergeState } from './contexts';
import { DrawerFrame, type DrawerPanes } from './DrawerShell';
import { ZhInfoContent } from './InfoContent';
import { ZhManagerContent } from './panes';
import { loadJournalInto, useDrawerCore } from './useDrawerCore';
import type { PaperDrawerProps, Slot } from './types';

const PANES: DrawerPanes = { info: ZhInfoContent, manage: ZhManagerContent };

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
    loadJournalInto(
      setAddonJournalInfo,
      latest.current.paperInfo ?? {},
      () => at === journalGeneration.current,
    );
  }, [props.open, publicationId, latest, setAddonJournalInfo]);

  return (
    <ZhPaperDrawerProvider
      state={state}
      setState={setState}
      addonJournalInfo={addonJournalInfo}
      setAddonJournalInfo={setAddonJournalInfo}
    >
      <DrawerFrame
        kind="zh"
        open={props.open}
        state={state}
        setState={setState}
        onToggleWidth={toggleWidth}
        panes={PANES}
      />
    </ZhPaperDrawerProvider>
  );
}

export const ZhPaperDrawer = deepMemo(ZhPaperDrawerView, 'ZhPaperDrawer');
