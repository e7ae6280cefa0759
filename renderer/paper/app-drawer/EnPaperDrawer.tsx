/** The application's drawer of a foreign-language paper: loads on opening, resets on closing. */
import { memo, useCallback, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import isEqual from 'react-fast-compare';
import { DrawerFrame } from './DrawerFrame';
import { EnPaperDrawerProvider, useEnPaperDrawer } from './contexts';
import { emptyAddonAuthors, emptyAddonPaper, emptyJournal, enEmptyLists, enInitialState } from './initial';
import {
  loadFullTextLink,
  loadJournalRecord,
  loadSupplementaryRecord,
  restoreRelevantLists,
  type EnLoadTargets,
} from './loaders';
import { PaperDrawerHeader } from './PaperDrawerHeader';
import { PaperDrawerPaperInfo, type PaperDrawerPaperInfoHandle } from './PaperDrawerPaperInfo';
import type { OpenedDrawerProps } from './RelevantPaperDrawer';
import { enSections } from './sections';
import { defaultTabs } from './tabs';
import { TabEnum, type SecondTabs, type TopTabEntry } from './types';

export interface EnPaperDrawerProps {
  open: boolean;
  width?: number;
  extra?: { label: ReactNode; children: ReactNode }[];
  paperInfo: Record<string, any> | null;
  tabs?: TopTabEntry[];
  secondTabs: SecondTabs;
  onCancel?: (isUpdate: boolean) => void;
  translateAbstractCallBack?: (text: string) => void;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The root inside its provider (tests mount it beside a probe of the context). */
export function EnDrawerRoot({
  open,
  width,
  extra,
  paperInfo,
  tabs,
  secondTabs,
  onCancel,
  translateAbstractCallBack,
}: EnPaperDrawerProps) {
  const drawer = useEnPaperDrawer();
  const {
    state,
    setState,
    setAddonPaperInfo,
    setAddonAuthorInfo,
    setAddonJournalInfo,
    setRelevantPaperInfo,
  } = drawer;
  const info = useRef<PaperDrawerPaperInfoHandle>(null);
  const opening = useRef(0);

  useEffect(() => {
    setState({ paperInfo });
  }, [paperInfo, setState]);

  const afterOpenChange = useCallback(
    (isOpen: boolean) => {
      const mine = ++opening.current;
      if (!isOpen) {
        setState(enInitialState(paperInfo));
        setAddonPaperInfo(emptyAddonPaper());
        setAddonAuthorInfo(emptyAddonAuthors());
        setAddonJournalInfo(emptyJournal());
        setRelevantPaperInfo(enEmptyLists());
        info.current?.reset();
        return;
      }
      const record = paperInfo;
      if (!record) return;
      setRelevantPaperInfo(restoreRelevantLists(record));
      if (!present(record.id)) return;
      const targets: EnLoadTargets = {
        record,
        alive: () => opening.current === mine,
        setState,
        setAddonPaperInfo,
        setAddonAuthorInfo,
        setAddonJournalInfo,
      };
      void loadSupplementaryRecord(targets);
      void loadFullTextLink(targets);
      if (present(record.publicationId)) void loadJournalRecord(targets, record.publicationId);
    },
    [paperInfo, setState, setAddonPaperInfo, setAddonAuthorInfo, setAddonJournalInfo, setRelevantPaperInfo],
  );

  const Citation = enSections.citation;
  return (
    <DrawerFrame
      testId="app-en-paper-drawer"
      open={open}
      width={width || 400}
      loading={state.loading}
      onClose={() => onCancel?.(!!state.isUpdate)}
      afterOpenChange={afterOpenChange}
      header={<PaperDrawerHeader tabs={tabs ?? defaultTabs(paperInfo)} />}
      nested={NestedEnPaperDrawer}
    >
      {state.activeKey === TabEnum.Info ? (
        <PaperDrawerPaperInfo
          ref={info}
          sections={enSections}
          secondTabs={secondTabs}
          translateAbstractCallBack={translateAbstractCallBack}
          extra={extra}
        />
      ) : null}
      {state.activeKey === TabEnum.Citation && Citation ? <Citation secondTabs={secondTabs} /> : null}
    </DrawerFrame>
  );
}

function EnPaperDrawerView(props: EnPaperDrawerProps) {
  return (
    <EnPaperDrawerProvider>
      <EnDrawerRoot {...props} />
    </EnPaperDrawerProvider>
  );
}

export const EnPaperDrawer = memo(EnPaperDrawerView, isEqual);

// A related paper opens in a further drawer of this kind.
const NestedEnPaperDrawer = EnPaperDrawer as unknown as ComponentType<OpenedDrawerProps>;
