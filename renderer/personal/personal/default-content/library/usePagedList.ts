/** One searchable, paged list: its loading flag, box text, paging and the shown page's entries. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getStore } from '../../../../core/utils/storage';

export interface Paging {
  current: number;
  pageSize: number;
  total: number;
}

interface Answer {
  code?: number | string;
  data?: unknown;
  pageNo?: number;
  pageSize?: number;
  pageTotal?: number;
}

/** Asks one page; `name` empty means all entries. */
export type PageLoader = (userId: string, name: string, pageNo: number, pageSize: number) => Promise<Answer>;

export function usePagedList<T>(load: PageLoader, size: number, where: string) {
  const [loading, setLoading] = useState(false);
  const [text, setText] = useState('');
  const [paging, setPaging] = useState<Paging>({ current: 1, pageSize: size, total: 0 });
  const [entries, setEntries] = useState<T[]>([]);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Answers may come back out of order: only the latest request's answer is shown.
  const latest = useRef(0);

  const fetchPage = useCallback(
    async (name: string, pageNo: number, pageSize: number) => {
      const userId = getStore('userId');
      if (!userId) return;
      const ticket = ++latest.current;
      setLoading(true);
      try {
        const answer = await load(String(userId), name, pageNo, pageSize);
        if (ticket !== latest.current) return;
        if (answer?.code === 200) {
          setEntries(Array.isArray(answer.data) ? (answer.data as T[]) : []);
          setPaging({
            current: Number(answer.pageNo) || pageNo,
            pageSize: Number(answer.pageSize) || pageSize,
            total: Number(answer.pageTotal) || 0,
          });
        } else setEntries([]);
      } catch (error) {
        console.error(`${where} --- load`, error);
        if (ticket === latest.current) setEntries([]);
      }
      if (ticket !== latest.current) return;
      setLoading(false);
      scrollRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
    },
    [load, where],
  );

  useEffect(() => {
    void fetchPage('', 1, size);
  }, [fetchPage, size]);

  const search = (value: string) => void fetchPage(value, 1, paging.pageSize);
  const turn = (current: number, pageSize: number) => {
    setPaging((p) => ({ ...p, current, pageSize }));
    void fetchPage(text, current, pageSize);
  };
  return { loading, text, setText, paging, entries, scrollRef, search, turn };
}
