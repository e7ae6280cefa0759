/** The notices dialog: the senders on the left, their notices on the right in pages as the user scrolls. */
import { Badge, Empty, Spin, Tag } from 'antd';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DashboardPicture } from '../../DashboardPicture';
import { HeaderlessDialog, type HeaderlessDialogProps } from '../../dialog/HeaderlessDialog';
import '../../style.css';
import '../widgets.css';
import './systemNot.css';
import { PAGE_DELAY_MS, cutPage, summarise, type SystemNoteGroup, type SystemNoteItem } from './notes';
import { SystemNotContent } from './SystemNotContent';

export interface SystemNotDialogProps extends HeaderlessDialogProps {
  info?: SystemNoteGroup[];
  showDot?: boolean;
}

/** Asks for the next page this close to the end of the pane. */
const NEAR_END_PX = 100;

interface Pages {
  items: SystemNoteItem[];
  nextId?: number;
  loading: boolean;
  /** A page has arrived since the last restart. */
  loaded: boolean;
}

export function SystemNotDialog({ info = [], showDot = false, ...dialog }: SystemNotDialogProps) {
  const [selected, setSelected] = useState(0);
  const [pages, setPages] = useState<Pages>({ items: [], loading: false, loaded: false });
  const pane = useRef<HTMLDivElement>(null);
  // Pages asked for before a restart are dropped when they arrive.
  const generation = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { counts, handedAt } = useMemo(
    () => ({ ...summarise(info, Date.now()), handedAt: Date.now() }),
    [info],
  );
  const group = info[selected] as SystemNoteGroup | undefined;

  const nearEnd = () => {
    const el = pane.current;
    return !el || el.scrollHeight - el.scrollTop - el.clientHeight <= NEAR_END_PX;
  };

  const ask = useCallback(
    (start: number) => {
      const asked = generation.current;
      setPages((p) => ({ ...p, loading: true }));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (asked !== generation.current) return;
        const page = cutPage(group, start);
        setPages((p) => ({
          items: start === 0 ? page.items : [...p.items, ...page.items],
          nextId: page.nextId,
          loading: false,
          loaded: true,
        }));
      }, PAGE_DELAY_MS);
      timers.current.add(timer);
    },
    [group],
  );

  // A new sender or new groups: back to the first page and the top of the pane.
  useEffect(() => {
    generation.current += 1;
    setPages({ items: [], loading: false, loaded: false });
    pane.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
    ask(0);
  }, [ask]);

  useEffect(() => {
    const all = timers.current;
    return () => all.forEach(clearTimeout);
  }, []);

  const more = () => {
    if (pages.loading || !pages.loaded || pages.nextId === undefined) return;
    if (nearEnd()) ask(pages.nextId);
  };

  // After each page the pane checks once more, so one that is not yet full keeps filling itself.
  const lastLoaded = useRef<Pages | null>(null);
  useEffect(() => {
    if (!pages.loaded || pages.loading || lastLoaded.current === pages) return;
    lastLoaded.current = pages;
    more();
  });

  const noMore = pages.loaded && pages.nextId === undefined;
  return (
    <HeaderlessDialog
      style={{ width: '60vw', height: '75vh', minWidth: 550, minHeight: 177 }}
      {...dialog}
      className={['SystemNotDialog', dialog.className].filter(Boolean).join(' ')}
      leftClassName="SystemNotDialog-left"
      leftContent={
        <>
          <div className="SystemNotDialog-heading">系统通知</div>
          <div className="SystemNotDialog-groups">
            {info.map((g, i) => (
              <div
                key={g.tag ?? i}
                role="button"
                className={['SystemNotDialog-group', 'kx-pointer', i === selected && 'is-selected']
                  .filter(Boolean)
                  .join(' ')}
                onClick={() => setSelected(i)}
              >
                <Badge count={showDot ? counts[i] : 0} size="small">
                  {g.avatar ? (
                    <img src={g.avatar} width={25} height={25} alt="" />
                  ) : (
                    <DashboardPicture sourceName="Velmora" width={25} height={25} />
                  )}
                </Badge>
                <div className="SystemNotDialog-group-text">
                  <div className="SystemNot-row">
                    <span className="kx-ellipsis">{g.title}</span>
                    {g.tag && <Tag className="SystemNotDialog-tag">{g.tag}</Tag>}
                  </div>
                  <div className="SystemNotDialog-intro kx-ellipsis">{g.introduction}</div>
                </div>
              </div>
            ))}
          </div>
        </>
      }
      rightContent={
        <div className="SystemNotDialog-pane" ref={pane} onScroll={more} data-testid="system-note-pane">
          {group && pages.items.length > 0 ? (
            <SystemNotContent group={group} items={pages.items} showDot={showDot} handedAt={handedAt} />
          ) : (
            pages.loaded && <Empty image={Empty.PRESENTED_IMAGE_SIMPLE} description={false} />
          )}
          {pages.loading && (
            <div className="SystemNotDialog-foot">
              <Spin size="small" />
            </div>
          )}
          {noMore && <div className="SystemNotDialog-foot">暂无更多</div>}
        </div>
      }
    />
  );
}
