/** The kit's drawer for foreign-language papers (language types 0 and 100). */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { deepMemo } from '../shared/memo';
import { CorvaneTools } from '../shared/tools';
import { EnPaperDrawerProvider, useMergeState } from './contexts';
import { DrawerFrame, type DrawerPanes } from './DrawerShell';
import { InfoContent } from './InfoContent';
import { fetchAddonPaperInfo, loadRecommendedPapers } from './loaders';
import { authorDetails, emptyReferenceLists, parseAddon, restoreReferenceLists } from './normalise';
import { ManagerContent } from './panes';
import { loadJournalInto, useDrawerCore } from './useDrawerCore';
import {
  DrawerWidthMode,
  WIDE_MODE_KEY,
  isEnglishRecord,
  type PaperDrawerProps,
  type ReferenceLists,
  type Slot,
} from './types';

type Data = Record<string, any>;

const PANES: DrawerPanes = { info: InfoContent, manage: ManagerContent };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function EnPaperDrawerView(props: PaperDrawerProps) {
  const [addonPaperInfo, setAddonPaperInfo, replaceAddon] = useMergeState<Slot<Data>>(() => ({
    loading: true,
    data: {},
  }));
  const [addonAuthorInfo, setAddonAuthorInfo, replaceAuthors] = useMergeState<Slot<Data[]>>(() => ({
    loading: false,
    data: [],
  }));
  const [addonJournalInfo, setAddonJournalInfo, replaceJournal] = useMergeState<Slot<Data>>(() => ({
    loading: false,
    data: {},
  }));
  const [referencePaperInfo, setReferencePaperInfo, replaceReferences] =
    useMergeState<ReferenceLists>(emptyReferenceLists);
  /** The side loads' own generation: bumped by each round of them and by an own close. */
  const slotGeneration = useRef(0);
  const { state, setState, toggleWidth, latest } = useDrawerCore('en', props, () => {
    slotGeneration.current += 1;
    replaceAddon({ loading: false, data: {} });
    replaceAuthors({ loading: false, data: [] });
    replaceJournal({ loading: false, data: {} });
    replaceReferences(emptyReferenceLists());
  });

  useLayoutEffect(() => {
    if (!props.open) return;
    const wide = CorvaneTools.handleGetStore(WIDE_MODE_KEY) === DrawerWidthMode.Wide;
    setState({ drawerWidthMode: wide ? DrawerWidthMode.Wide : DrawerWidthMode.Thin });
  }, [props.open, setState]);

  useEffect(
    () => setState({ isCleanTranslate: Boolean(props.isCleanTranslate) }),
    [props.isCleanTranslate, setState],
  );

  const record = state.paperInfo;
  useEffect(() => {
    if (!props.open) return;
    slotGeneration.current += 1;
    const at = slotGeneration.current;
    const current = () => at === slotGeneration.current;
    const opener = latest.current.paperInfo ?? {};
    const english = record && isEnglishRecord(record.languageType);
    if (!english || !present(record.paperId)) {
      setAddonPaperInfo({ loading: false });
      return;
    }
    setReferencePaperInfo(restoreReferenceLists(opener));
    if (!present(record.publicationId)) {
      // Nothing will be recommended: AI find must not wait for an answer that never comes.
      setAddonPaperInfo({ loading: false });
      setState({ findState: { loading: false, list: [] } });
      return;
    }
    void fetchAddonPaperInfo(record).then((detail) => {
      if (!current()) return;
      if (!detail) return setAddonPaperInfo({ loading: false });
      if (Array.isArray(detail.authorResponses))
        setAddonAuthorInfo({ data: authorDetails(detail.authorResponses) });
      try {
        setAddonPaperInfo({ loading: false, data: parseAddon(detail) });
      } catch (error) {
        console.error('[EnPaperDrawer] supplementary detail', error);
        return setAddonPaperInfo({ loading: false });
      }
      setState((s) =>
        s.paperInfo
          ? {
              paperInfo: { ...s.paperInfo, wholejsonFlag: s.paperInfo.wholejsonFlag ?? detail.wholejsonFlag },
            }
          : {},
      );
    });
    setState({ findState: { loading: true, list: [] } });
    void loadRecommendedPapers(record.paperId, record.publicationId).then(
      (list) => current() && setState({ findState: { loading: false, list } }),
      () => current() && setState({ findState: { loading: false, list: [] } }),
    );
    loadJournalInto(setAddonJournalInfo, opener, current);
    // A round of side loads belongs to the loaded paper's ids, not to the record's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.open, record?.paperId, record?.publicationId]);

  return (
    <EnPaperDrawerProvider
      state={state}
      setState={setState}
      addonPaperInfo={addonPaperInfo}
      setAddonPaperInfo={setAddonPaperInfo}
      addonAuthorInfo={addonAuthorInfo}
      setAddonAuthorInfo={setAddonAuthorInfo}
      addonJournalInfo={addonJournalInfo}
      setAddonJournalInfo={setAddonJournalInfo}
      referencePaperInfo={referencePaperInfo}
      setReferencePaperInfo={setReferencePaperInfo}
    >
      <DrawerFrame
        kind="en"
        open={props.open}
        state={state}
        setState={setState}
        onToggleWidth={toggleWidth}
        loading={state.loading}
        panes={PANES}
        // A paper listed in this drawer opens in a second one of its kind.
        nested={EnPaperDrawer}
      />
    </EnPaperDrawerProvider>
  );
}

export const EnPaperDrawer = deepMemo(EnPaperDrawerView, 'EnPaperDrawer');
