/** The saying of the day: one quotation on a fixed background, with its author in the larger sizes. */
import { useEffect, useState, type MouseEvent } from 'react';
import { widgetKitConfig } from '../../config';
import { pickView, specFactory, type WidgetSize } from '../../contract';
import { WidgetBox } from '../WidgetBox';
import '../widgets.css';
import './saying.css';
import { loadSaying } from './saying';

export interface SayingLeanerProps {
  size: WidgetSize;
  onClick?: (event: MouseEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
}

interface ViewProps extends SayingLeanerProps {
  text: string;
  author: string;
}

function SayingSmall({ size, text, author, onClick, onContextMenu }: ViewProps) {
  return (
    <WidgetBox
      size={size}
      label="每日一言"
      className="SayingLeaner"
      title={author ? `${text}-${author}` : text}
      onCardClick={onClick}
      onContextMenu={onContextMenu}
    >
      <div className="SayingLeaner-text SayingLeaner-text--small kx-clamp-2">{text}</div>
    </WidgetBox>
  );
}

function SayingLarge({ size, text, author, onClick, onContextMenu }: ViewProps) {
  return (
    <WidgetBox
      size={size}
      label="每日一言"
      className="SayingLeaner"
      title={author ? `${text}-${author}` : text}
      onCardClick={onClick}
      onContextMenu={onContextMenu}
    >
      <div className="SayingLeaner-large">
        <div className="SayingLeaner-heading">每日一言</div>
        <div className="SayingLeaner-text kx-clamp-3">{text}</div>
        {author && <div className="SayingLeaner-author kx-ellipsis">-{author}</div>}
      </div>
    </WidgetBox>
  );
}

export function SayingLeanerBody(props: SayingLeanerProps) {
  const View = pickView(
    props.size,
    { '1x2': SayingSmall, '2x2': SayingLarge, '2x4': SayingLarge },
    { kind: 'plain', text: 'size参数错误' },
  );
  const [saying, setSaying] = useState({ text: '', author: '' });
  useEffect(() => {
    let live = true;
    void loadSaying(widgetKitConfig().quotesUrl).then((s) => {
      if (live && s) setSaying({ text: s.text, author: s.author });
    });
    return () => {
      live = false;
    };
  }, []);
  return <View {...props} {...saying} />;
}

export const SpecSayingLeaner = specFactory('SpecSayingLeaner', SayingLeanerBody);
