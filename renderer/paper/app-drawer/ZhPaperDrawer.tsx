/** The application's drawer of a Chinese paper: its journal and, for a library paper, the host's lists. */
import { memo, useCallback, useEffect, useRef, type ComponentType } from 'react';
import isEqual from 'react-fast-compare';
import { DrawerFrame } from './DrawerFrame';
import { EnPaperDrawer } from './EnPaperDrawer';
import { ZhPaperDrawerProvider, useZhPaperDrawer } from './contexts';
import { emptyJournal, zhEmptyLists, zhInitialState } from './initial';
import { loadZhJournal, loadZhRelevantLists } from './loaders';
import { ZhPaperDrawerHeader } from './PaperDrawerHeader';
import { PaperDrawerPaperInfo, type PaperDrawerPaperInfoHandle } from './PaperDrawerPaperInfo';
import type { OpenedDrawerProps } from './RelevantPaperDrawer';
import { zhSections } from './sections';
import { defaultTabs } from './tabs';
import { TabEnum, type SecondTabs, type TopTabEntry } from './types';

export interface ZhPaperDrawerProps {
  open: boolean;
  paperInfo: Record<string, any> | null;
  tabs?: TopTabEntry[];
  secondTabs: SecondTabs;
  onCancel?: (isUpdate: boolean) => void;
  translateAbstractCallBack?: (text: string) => void;
}

// A related paper opens in the English drawer.
const NestedEnPaperDrawer = EnPaperDrawer as unknown as ComponentType<OpenedDrawerProps>;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The root inside its provider (tests mount it beside a probe of the context). */
export function ZhDrawerRoot({
  open,
  paperInfo,
  tabs,
  secondTabs,
  onCancel,
  translateAbstractCallBack,
}: ZhPaperDrawerProps) {
  const { state, setState, setAddonJournalInfo, setRelevantPaperInfo } = useZhPaperDrawer();
  const info = useRef<PaperDrawerPaperInfoHandle>(null);
  const opening = useRef(0);

  useEffect(() => {
    setState({ paperInfo });
  }, [paperInfo, setState]);

  const afterOpenChange = useCallback(
    (isOpen: boolean) => {
      const mine = ++opening.current;
      if (!isOpen) {
        setState({ ...zhInitialState(paperInfo), isUpdate: undefined });
        setAddonJournalInfo(emptyJournal());
        setRelevantPaperInfo(zhEmptyLists());
        info.current?.reset();
        return;
      }
      const record = paperInfo;
      if (!record) return;
      const alive = () => opening.current === mine;
      if (present(record.publicationId)) void loadZhJournal(record, alive, setAddonJournalInfo);
      if (record.favourite) void loadZhRelevantLists(record, alive, setRelevantPaperInfo);
    },
    [paperInfo, setState, setAddonJournalInfo, setRelevantPaperInfo],
  );

  const Citation = zhSections.citation;
  return (
    <DrawerFrame
      testId="app-zh-paper-drawer"
      open={open}
      width={400}
      loading={state.loading}
      onClose={() => onCancel?.(!!state.isUpdate)}
      afterOpenChange={afterOpenChange}
      header={<ZhPaperDrawerHeader tabs={tabs ?? defaultTabs(paperInfo)} />}
      nested={NestedEnPaperDrawer}
    >
      {state.activeKey === TabEnum.Info ? (
        <PaperDrawerPaperInfo
          ref={info}
          sections={zhSections}
          secondTabs={secondTabs}
          translateAbstractCallBack={translateAbstractCallBack}
        />
      ) : null}
      {state.activeKey === TabEnum.Citation && Citation ? <Citation secondTabs={secondTabs} /> : null}
    </DrawerFrame>
  );
}

function ZhPaperDrawerView(props: ZhPaperDrawerProps) {
  return (
    <ZhPaperDrawerProvider>
      <ZhDrawerRoot {...props} />
    </ZhPaperDrawerProvider>
  );
}

export const ZhPaperDrawer = memo(ZhPaperDrawerView, isEqual);
