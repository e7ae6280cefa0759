/** The notices of one loaded page: a header row and a card with picture and sanitised text. */
import { Badge, Tag } from 'antd';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { DashboardPicture } from '../../DashboardPicture';
import { isNew, type SystemNoteGroup, type SystemNoteItem } from './notes';
import { sanitizeNotice } from './sanitize';

/** Pictures come in after a short delay and fade in, so a page of them does not jolt the pane. */
function LazyPicture({ img }: { img: NonNullable<SystemNoteItem['img']> }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 500);
    return () => clearTimeout(timer);
  }, []);
  return (
    <img
      src={shown ? img.src : undefined}
      className={['SystemNotContent-img', shown && 'is-shown', img.rootClassName].filter(Boolean).join(' ')}
      width={img.width ?? 50}
      alt=""
      loading="lazy"
    />
  );
}

export function SystemNotContent({
  group,
  items,
  showDot,
  handedAt,
}: {
  group: SystemNoteGroup;
  items: SystemNoteItem[];
  showDot: boolean;
  handedAt: number;
}) {
  return (
    <div className="SystemNotContent">
      {items.map((item, i) => (
        <div className="SystemNotContent-item" key={item.id ?? i}>
          <div className="SystemNotContent-head">
            <Badge dot={showDot && isNew(item, handedAt)}>
              {group.avatar ? (
                <img src={group.avatar} width={25} height={25} alt="" />
              ) : (
                <DashboardPicture sourceName="Velmora" width={25} height={25} />
              )}
            </Badge>
            <span className="SystemNotContent-title">{item.title}</span>
            {group.tag && <Tag>{group.tag}</Tag>}
            {item.time !== undefined && (
              <span className="SystemNotContent-time">{dayjs(item.time).format('YYYY/MM/DD HH:mm')}</span>
            )}
          </div>
          <div className="SystemNotContent-card">
            {item.img?.src && <LazyPicture img={item.img} />}
            {item.content && (
              <div
                className="SystemNotContent-html"
                dangerouslySetInnerHTML={{ __html: sanitizeNotice(item.content) }}
              />
            )}
          </div>
        </div>
      ))}
    </div>
  );
}
