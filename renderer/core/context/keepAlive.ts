/** Whether the kept-alive page around a component is shown now: the layout's outlet provides it. */
import { createContext, useContext } from 'react';

export const KeepAliveActiveContext = createContext(true);

export function useKeepAliveActive(): boolean {
  return useContext(KeepAliveActiveContext);
}
