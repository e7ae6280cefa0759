import type { ReactNode } from 'react';
import { useTran } from '../../i18n';
import { EmptyPicture } from './EmptyPicture';
import './shell.css';

export interface CorvaneEmptyProps {
  note?: ReactNode;
  emptyImage?: ReactNode;
  describe?: ReactNode;
}

/** Empty state: picture, then `note` or a grey `describe` line (default only when not given at all). */
export function CorvaneEmpty(props: CorvaneEmptyProps) {
  const { t } = useTran('components.empty');
  const { note, emptyImage } = props;
  const describe = 'describe' in props ? props.describe : t('default-desc');
  return (
    <div className="CorvaneEmpty">
      {emptyImage ?? <EmptyPicture />}
      {note ?? <div className="CorvaneEmpty-Describe">{describe}</div>}
    </div>
  );
}
