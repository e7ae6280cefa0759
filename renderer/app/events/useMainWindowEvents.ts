/** Registers the main window's host events and window-message listeners once, after the first render. */
import { useContext, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { GlobalContext } from '../../core/context/GlobalContext';
import { useNavigatorWeb } from '../entry/useNavigatorWeb';
import type { EventContext } from './context';
import { registerHostEvents } from './hostEvents';
import { handleMainMessage, handleTavloMessage } from './windowMessages';

export interface MainWindowEventsOptions {
  /** Unsets the maintenance interval; called by an exiting quit. */
  stopMaintenance?: () => void;
}

export function useMainWindowEvents(options: MainWindowEventsOptions = {}): void {
  const navigate = useNavigate();
  const openWeb = useNavigatorWeb();
  const { setImageState, setPaperDrawerState } = useContext(GlobalContext);
  // Handlers registered once read the latest values through this reference.
  const latest = useRef<EventContext>({ navigate, openWeb, setImageState, setPaperDrawerState });
  latest.current = {
    navigate,
    openWeb,
    setImageState,
    setPaperDrawerState,
    stopMaintenance: options.stopMaintenance,
  };

  useEffect(() => {
    const ctx: EventContext = {
      navigate: (path, opts) => latest.current.navigate(path, opts),
      openWeb: (request) => latest.current.openWeb(request),
      setImageState: (state) => latest.current.setImageState(state),
      setPaperDrawerState: (request) => latest.current.setPaperDrawerState(request),
      stopMaintenance: () => latest.current.stopMaintenance?.(),
    };
    const offHost = registerHostEvents(ctx);
    const onTavlo = (event: MessageEvent) => handleTavloMessage(event);
    const onMain = (event: MessageEvent) => handleMainMessage(event, ctx);
    window.addEventListener('message', onTavlo);
    window.addEventListener('message', onMain);
    return () => {
      offHost();
      window.removeEventListener('message', onTavlo);
      window.removeEventListener('message', onMain);
    };
  }, []);
}
