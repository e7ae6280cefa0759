import type { DrawerRequest, ImageViewerState } from '../../core/context/GlobalContext';
import type { Navigate } from './signIn';

/** What the handlers need from the layout that registers them. */
export interface EventContext {
  navigate: Navigate;
  setImageState: (state: ImageViewerState) => void;
  setPaperDrawerState: (request: DrawerRequest) => void;
  /** Opens an address in a desk tab. */
  openWeb: (request: { title?: string; url?: string }) => void;
  /** Ends the maintenance poll; an exiting quit calls it. */
  stopMaintenance?: () => void;
}
