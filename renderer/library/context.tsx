/** Open or closed state of the dialogs that several parts of the library page open. */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface PreviewState {
  isOpen: boolean;
  url: string | null;
  fileName: string;
  isImage: boolean;
}
export interface EditTagState {
  isOpen: boolean;
}
export interface MoveFileState {
  isOpen: boolean;
  paperIds: string[];
  oldFolderId: string | null;
}

export interface LibraryContextValue {
  previewState: PreviewState;
  setPreviewState: (state: PreviewState) => void;
  editTagState: EditTagState;
  setEditTagState: (state: EditTagState) => void;
  moveFileState: MoveFileState;
  setMoveFileState: (state: MoveFileState) => void;
}

export const LibraryContext = createContext<LibraryContextValue | undefined>(undefined);

export const closedPreview = (): PreviewState => ({ isOpen: false, url: null, fileName: '', isImage: false });
export const closedMove = (): MoveFileState => ({ isOpen: false, paperIds: [], oldFolderId: null });

export function LibraryProvider({ children }: { children: ReactNode }) {
  const [previewState, setPreviewState] = useState<PreviewState>(closedPreview);
  const [editTagState, setEditTagState] = useState<EditTagState>({ isOpen: false });
  const [moveFileState, setMoveFileState] = useState<MoveFileState>(closedMove);
  const value = useMemo(
    () => ({ previewState, setPreviewState, editTagState, setEditTagState, moveFileState, setMoveFileState }),
    [previewState, editTagState, moveFileState],
  );
  return <LibraryContext.Provider value={value}>{children}</LibraryContext.Provider>;
}

export function useLibraryContext(): LibraryContextValue {
  const value = useContext(LibraryContext);
  if (!value) throw new Error('LibraryContext: used outside LibraryProvider');
  return value;
}
