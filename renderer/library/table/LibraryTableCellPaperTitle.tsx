/** The title cell: the title as sanitised markup, clickable outside the recent and recycle roots. */
import DOMPurify from 'dompurify';
import { memo } from 'react';
import isEqual from 'react-fast-compare';

export interface LibraryTableCellPaperTitleProps {
  id: string;
  publicationId?: string;
  title?: string;
  translateTitle?: string;
  languageType?: number;
  onClick?: () => void;
}

export const LibraryTableCellPaperTitle = memo(function LibraryTableCellPaperTitle({
  title,
  onClick,
}: LibraryTableCellPaperTitleProps) {
  const html = DOMPurify.sanitize(title ?? '', {
    FORBID_TAGS: ['style', 'img', 'iframe', 'object', 'embed', 'video', 'audio', 'svg', 'math'],
  });
  return (
    <div
      className={`LibraryTitleCell${onClick ? ' CustomCursorPointer' : ''}`}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}, isEqual);
