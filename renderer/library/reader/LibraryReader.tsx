/**
 * The library page's body: the reading tab strip, the library content (kept mounted while a PDF is
 * shown) and the one reader web view, to which the current PDF is handed.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, type ReactNode } from 'react';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { UserStore } from '../../core/stores/UserStore';
import { handOff, isReaderReady, readerAddress, type HandOffState, type ReaderElement } from './handOff';
import { LibraryPageReadHeader } from './LibraryPageReadHeader';
import { LoadingWebview } from './LoadingWebview';

export interface LibraryReaderProps {
  /** The library content (breadcrumb, tree, table...). */
  children?: ReactNode;
}

/** Keeps the reader fed: a hand-off at each "reader-ready" and at each change of the current tab. */
export function useReaderHandOff(
  element: () => ReaderElement | null,
  hasReader: boolean,
  currentId: unknown,
) {
  const state = useRef<HandOffState>({ answered: false, ticket: 0 });

  // One listener per reader web view, for as long as it exists.
  useEffect(() => {
    if (!hasReader) {
      state.current.answered = false;
      return;
    }
    const el = element();
    if (!el) return;
    const onMessage = (event: Event) => {
      const tab = GlobalStore.currentPdf;
      if (tab && isReaderReady(event, el)) void handOff(state.current, tab, element);
    };
    el.addEventListener('ipc-message', onMessage);
    return () => el.removeEventListener('ipc-message', onMessage);
    // The element lives exactly as long as `hasReader` holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasReader]);

  useEffect(() => {
    const tab = GlobalStore.currentPdf;
    if (!tab || !element() || !state.current.answered) return;
    void handOff(state.current, tab, element);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentId]);

  return state;
}

export const LibraryReader = observer(function LibraryReader({ children }: LibraryReaderProps) {
  const { pdfReaderList, currentPdf, isLibraryMain } = GlobalStore;
  const hasReader = pdfReaderList.length > 0;
  const webview = useRef<ReaderElement | null>(null);
  const currentId = currentPdf?.id === undefined ? '' : String(currentPdf.id);
  useReaderHandOff(() => webview.current, hasReader, currentId);
  const src = readerAddress(UserStore.componentLocale, UserStore.assistedTranslation);

  return (
    <div id="LibraryPage" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      {hasReader ? <LibraryPageReadHeader /> : null}
      <div
        style={{ height: isLibraryMain && hasReader ? 'calc(100% - 28px)' : '100%', position: 'relative' }}
      >
        <div
          className="LibraryPage-Content"
          style={{ display: !hasReader || isLibraryMain ? 'block' : 'none', width: '100%', height: '100%' }}
        >
          {children}
        </div>
        {hasReader ? (
          <LoadingWebview
            ref={webview}
            id={currentId}
            src={src}
            style={isLibraryMain ? { width: 0, height: 0 } : undefined}
          />
        ) : null}
      </div>
    </div>
  );
});
