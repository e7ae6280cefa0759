/** Shared state of the paper drawers, the edit drawer, the image viewer and the drawer mode. */
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { handleCheckLanguageTypeIsEn } from '../utils/languageType';

export interface PaperDrawerState {
  open: boolean;
  paperInfo: Record<string, any> | null;
}

export interface ImageViewerState {
  open: boolean;
  images: { src: string; alt?: string }[];
}

export enum DrawerMode {
  Thin = 'thin',
  Wide = 'wide',
}

export type DrawerRequest = { open: boolean; paperInfo?: Record<string, any> | null };

export interface GlobalContextValue {
  enPaperDrawerState: PaperDrawerState;
  zhPaperDrawerState: PaperDrawerState;
  libraryEnPaperDrawerState: PaperDrawerState;
  libraryZhPaperDrawerState: PaperDrawerState;
  globalEnPaperDrawerState: PaperDrawerState;
  globalZhPaperDrawerState: PaperDrawerState;
  editPaperDrawerState: PaperDrawerState;
  imageState: ImageViewerState;
  drawerMode: DrawerMode;
  routePaperDrawer: (request: DrawerRequest) => void;
  setPaperDrawerState: (request: DrawerRequest) => void;
  setEnPaperDrawerState: (request: DrawerRequest) => void;
  setZhPaperDrawerState: (request: DrawerRequest) => void;
  setLibraryEnPaperDrawerState: (request: DrawerRequest) => void;
  setLibraryZhPaperDrawerState: (request: DrawerRequest) => void;
  setEditPaperDrawerState: (state: PaperDrawerState) => void;
  setImageState: (state: ImageViewerState) => void;
  setDrawerMode: (mode: DrawerMode) => void;
}

const closedDrawer = (): PaperDrawerState => ({ open: false, paperInfo: null });
const fixedEn = closedDrawer();
const fixedZh = closedDrawer();
const fixedLibraryEn = closedDrawer();
const fixedLibraryZh = closedDrawer();

const noop = () => undefined;

export const GlobalContext = createContext<GlobalContextValue>({
  enPaperDrawerState: fixedEn,
  zhPaperDrawerState: fixedZh,
  libraryEnPaperDrawerState: fixedLibraryEn,
  libraryZhPaperDrawerState: fixedLibraryZh,
  globalEnPaperDrawerState: { open: false, paperInfo: {} },
  globalZhPaperDrawerState: { open: false, paperInfo: {} },
  editPaperDrawerState: closedDrawer(),
  imageState: { open: false, images: [] },
  drawerMode: DrawerMode.Thin,
  routePaperDrawer: noop,
  setPaperDrawerState: noop,
  setEnPaperDrawerState: noop,
  setZhPaperDrawerState: noop,
  setLibraryEnPaperDrawerState: noop,
  setLibraryZhPaperDrawerState: noop,
  setEditPaperDrawerState: noop,
  setImageState: noop,
  setDrawerMode: noop,
});

export function GlobalProvider({ children }: { children?: ReactNode }) {
  const [globalEn, setGlobalEn] = useState<PaperDrawerState>({ open: false, paperInfo: {} });
  const [globalZh, setGlobalZh] = useState<PaperDrawerState>({ open: false, paperInfo: {} });
  const [editPaperDrawerState, setEditPaperDrawerState] = useState<PaperDrawerState>(closedDrawer);
  const [imageState, setImageState] = useState<ImageViewerState>({ open: false, images: [] });
  const [drawerMode, setDrawerMode] = useState<DrawerMode>(DrawerMode.Thin);

  /** One entry for every drawer opener: the paper's language type picks the drawer. */
  const routePaperDrawer = useCallback((request: DrawerRequest) => {
    if (!request.open) {
      setGlobalEn((state) => ({ ...state, open: false, paperInfo: null }));
      setGlobalZh((state) => ({ ...state, open: false, paperInfo: null }));
      return;
    }
    const merge = (state: PaperDrawerState): PaperDrawerState =>
      ({ ...state, ...request }) as PaperDrawerState;
    if (handleCheckLanguageTypeIsEn(request.paperInfo?.languageType)) setGlobalEn(merge);
    else setGlobalZh(merge);
  }, []);

  const value = useMemo<GlobalContextValue>(
    () => ({
      enPaperDrawerState: fixedEn,
      zhPaperDrawerState: fixedZh,
      libraryEnPaperDrawerState: fixedLibraryEn,
      libraryZhPaperDrawerState: fixedLibraryZh,
      globalEnPaperDrawerState: globalEn,
      globalZhPaperDrawerState: globalZh,
      editPaperDrawerState,
      imageState,
      drawerMode,
      routePaperDrawer,
      setPaperDrawerState: routePaperDrawer,
      setEnPaperDrawerState: routePaperDrawer,
      setZhPaperDrawerState: routePaperDrawer,
      setLibraryEnPaperDrawerState: routePaperDrawer,
      setLibraryZhPaperDrawerState: routePaperDrawer,
      setEditPaperDrawerState,
      setImageState,
      setDrawerMode,
    }),
    [globalEn, globalZh, editPaperDrawerState, imageState, drawerMode, routePaperDrawer],
  );

  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}
