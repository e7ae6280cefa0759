/** The frame of both paper pages: the scrolling column of sections over an optional footer. */
import type { ReactNode } from 'react';
import { AbstractTranslateLinePart } from '../../core/components/abstract/AbstractTranslateLinePart';
import { Collapse } from '../../kit/controls/Collapse';
import { Image } from '../../kit/controls/Image';
import { EmptyTextItem } from '../../kit/items/EmptyTextItem';
import { useHeight } from './useHeight';
import './appDrawer.css';
import './paperContent.css';

export function ContentFrame({
  footer,
  hint,
  children,
}: {
  footer?: ReactNode;
  hint?: boolean;
  children: ReactNode;
}) {
  const [ref, height] = useHeight<HTMLDivElement>(footer !== undefined && footer !== null);
  return (
    <div className="PaperContent" data-testid="app-paper-content">
      <div className="PaperContent-Column" style={{ height: `calc(100% - ${height}px)` }}>
        {children}
      </div>
      {/* Library papers: the hint's place above the footer; it shows nothing of its own yet. */}
      {hint ? <div className="PaperContent-Hint" data-footer-height={height} aria-label="点击查看" /> : null}
      {footer !== undefined && footer !== null ? (
        <div ref={ref} className="PaperContent-Footer">
          {footer}
        </div>
      ) : null}
    </div>
  );
}

export function GraphicalAbstract({
  title,
  src,
  alt,
  onPreview,
}: {
  title: string;
  src: string;
  alt?: string;
  onPreview(): void;
}) {
  return (
    <Collapse title={title} isCanFold={false} className="zqv-drawer-summary-graph">
      <Image
        src={src}
        alt={alt}
        style={{ width: '100%', height: 'auto' }}
        isLazyLoad
        lazyLoadProps={{ effect: 'blur' }}
        onClickPreview={onPreview}
      />
    </Collapse>
  );
}

export function AbstractSection({
  title,
  origin,
  translation,
  always = false,
}: {
  title: string;
  origin?: string;
  translation?: string;
  always?: boolean;
}) {
  return (
    <Collapse title={title} className="zqv-drawer-abstract">
      {origin || always ? (
        <AbstractTranslateLinePart originText={origin || ''} translateText={translation || undefined} />
      ) : (
        <EmptyTextItem />
      )}
    </Collapse>
  );
}

export function CommentArea({ title, text }: { title: string; text: string }) {
  return (
    <Collapse title={title} className="zqv-drawer-comment-area">
      <EmptyTextItem>{text}</EmptyTextItem>
    </Collapse>
  );
}
