import { GlobalStore } from './GlobalStore';

/** The registry the root store provider hands out by name. */
export const storeRegistry = { globalStore: GlobalStore };
