/**
 * The drawer a related paper opens in, given by the drawer's frame: the sections inside a drawer do
 * not import the drawer that shows them.
 */
import { createContext, useContext, type ComponentType } from 'react';
import type { OpenedDrawerProps } from './RelevantPaperDrawer';

export const NestedDrawerContext = createContext<ComponentType<OpenedDrawerProps> | null>(null);

export const useNestedDrawer = () => useContext(NestedDrawerContext);
