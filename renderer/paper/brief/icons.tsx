/** The brief's own marks, drawn on the kit's 24-unit grid. */
import { makeIcon } from '../../kit/shared/icon';

export const ImageNoticeIcon = makeIcon('ImageNoticeIcon', {
  d: 'M4 5h16v14H4zM4 16l5-5 4 4 2-2 5 5M15.5 9.5h.01',
});
export const TableNoticeIcon = makeIcon('TableNoticeIcon', { d: 'M4 5h16v14H4zM4 10h16M4 15h16M10 5v14' });
export const QandA = makeIcon('QandA', {
  d: 'M4 5h16v11H10l-5 4v-4H4zM10 9a2 2 0 1 1 2.5 1.9c-.4.2-.5.5-.5.9M12 13.5h.01',
});
export const AuthorNoticeIcon = makeIcon('AuthorNoticeIcon', {
  d: 'M10 11a4 4 0 1 0 0-8a4 4 0 1 0 0 8zM3 21a7 7 0 0 1 11-5.7M16 15l2 2 4-4',
});
export const PoweredIcon = makeIcon('PoweredIcon', { d: 'M13 2L5 13h6l-1 9 8-11h-6z' });
export const PaperShortInfoHeaderRightIcon = makeIcon('PaperShortInfoHeaderRightIcon', {
  d: 'M3 17c4-8 8-8 12 0s6 2 6-2M6 7h.01M10 5h.01M14 6h.01M18 8h.01',
});
export const DoubleChevronIcon = makeIcon('DoubleChevronIcon', { d: 'M7 6l5 5 5-5M7 13l5 5 5-5' });
