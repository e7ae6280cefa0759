/**
 * The store registry by name for views that are handed their store. The installed MobX bindings no
 * longer ship a provider, so this small context takes its place; components mostly import stores.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { storeRegistry } from './registry';

export type StoreRegistry = typeof storeRegistry;

const StoreContext = createContext<StoreRegistry>(storeRegistry);

export function StoreProvider({ stores, children }: { stores: StoreRegistry; children?: ReactNode }) {
  return <StoreContext.Provider value={stores}>{children}</StoreContext.Provider>;
}

export function useStores(): StoreRegistry {
  return useContext(StoreContext);
}
