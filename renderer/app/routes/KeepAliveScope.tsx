/**
 * The store of kept-alive pages: which kept-alive paths have been visited. The layout's outlet keeps a
 * visited page mounted (hidden, its effects still running) so its state and scroll survive navigation.
 */
import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

export interface KeepAliveCache {
  /** Paths in order of first visit. */
  visited: string[];
  remember(path: string): void;
}

const KeepAliveContext = createContext<KeepAliveCache | null>(null);

export function KeepAliveScope({ children }: { children?: ReactNode }) {
  const visited = useRef<string[]>([]);
  const cache = useMemo<KeepAliveCache>(
    () => ({
      get visited() {
        return visited.current;
      },
      remember(path: string) {
        if (!visited.current.includes(path)) visited.current = [...visited.current, path];
      },
    }),
    [],
  );
  return <KeepAliveContext.Provider value={cache}>{children}</KeepAliveContext.Provider>;
}

export function useKeepAliveCache(): KeepAliveCache {
  const cache = useContext(KeepAliveContext);
  if (!cache) throw new Error('useKeepAliveCache outside KeepAliveScope');
  return cache;
}
