/**
 * The adapters of the desk's link widgets: the library shortcut, OpenAI and Bohrium (desk tabs on
 * outside sites) and Tavlo (the assistant page).
 */
import { useEffect, useMemo, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { IpcBridge } from '../../../core/bridge/IpcBridge';
import { pageSettings } from '../../../core/settings';
import { debounce } from '../../../core/utils/debounce';
import { LibraryStore, Menus } from '../../../library';
import { redirectWeb } from '../../browser/redirectWeb';
import { SpecBohrium, SpecCollection, SpecOpenAI, SpecTavlo, type CollectionRoot } from '../../widget-kit';
import { signedInOrPrompt, type AdapterInput, type AdapterResult } from './common';

/** A burst of clicks on the Bohrium widget opens one tab, this long after its last click. */
export const BOHRIUM_WAIT_MS = 300;
export const OPENAI_TAB_TITLE = 'OpenAI';
export const BOHRIUM_TAB_TITLE = '玻尔空间站';

type Navigate = ReturnType<typeof useNavigate>;

/** The side views leave the screen first; the library opens whether the host answered or refused. */
export function openLibrary(root: CollectionRoot, navigate: Navigate): Promise<void> {
  const go = () => {
    navigate('/library');
    // "empty" keeps the folder chosen last.
    const entry = root === 'empty' ? undefined : Menus.find((menu) => menu.id === root);
    if (entry) LibraryStore.updateSelectMenu(entry);
  };
  return IpcBridge.invoke('notice:hideViews').then(go, go);
}

export function useCollectionWidget({ size, showMenu }: AdapterInput): AdapterResult {
  const navigate = useNavigate();
  return SpecCollection({
    size,
    onClick: (root) => {
      if (signedInOrPrompt()) void openLibrary(root, navigate);
    },
    onContextMenu: (event) => showMenu(event, 'spec', 'SpecCollection'),
  });
}

/** Every click one more tab; the desk stays in view. */
export function useOpenAIWidget({ size, showMenu }: AdapterInput): AdapterResult {
  const navigate = useNavigate();
  return SpecOpenAI({
    size,
    onClick: () => {
      if (!signedInOrPrompt()) return;
      redirectWeb({ title: OPENAI_TAB_TITLE, url: pageSettings().deskLinks.openAIUrl }, () =>
        navigate('/hexley'),
      );
    },
    onContextMenu: (event) => showMenu(event, 'spec', 'SpecOpenAI'),
  });
}

/** No sign-in needed; outside the host the desk's opener sends the link to a new browser window. */
export function useBohriumWidget({ size, showMenu }: AdapterInput): AdapterResult {
  const navigate = useNavigate();
  const latest = useRef(navigate);
  latest.current = navigate;
  const open = useMemo(
    () =>
      debounce(() => {
        redirectWeb({ title: BOHRIUM_TAB_TITLE, url: pageSettings().deskLinks.bohriumUrl }, () =>
          latest.current('/hexley'),
        );
      }, BOHRIUM_WAIT_MS),
    [],
  );
  useEffect(() => () => open.cancel(), [open]);
  return SpecBohrium({
    size,
    onClick: () => open(),
    onContextMenu: (event) => showMenu(event, 'spec', 'SpecBohrium'),
  });
}

export function useTavloWidget({ size, showMenu }: AdapterInput): AdapterResult {
  const navigate = useNavigate();
  return SpecTavlo({
    size,
    onClick: () => {
      if (signedInOrPrompt()) navigate('/tavlo');
    },
    onContextMenu: (event) => showMenu(event, 'spec', 'SpecTavlo'),
  });
}
