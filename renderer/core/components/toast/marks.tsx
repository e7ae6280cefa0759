import { LoadingOutlined } from '@ant-design/icons';
import type { ReactNode } from 'react';

/** Light grey disc with a dark mark, 20 px: the toast's type icons. */
function Disc({ children, label }: { children: ReactNode; label: string }) {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" role="img" aria-label={label} data-mark={label}>
      <circle cx={10} cy={10} r={10} fill="#E5E6EB" />
      <g stroke="#1F2329" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {children}
      </g>
    </svg>
  );
}

export type CorvaneToastType = 'success' | 'fail' | 'warning' | 'normal' | 'loading';

export function toastMark(type: string): ReactNode {
  switch (type) {
    case 'success':
      return (
        <Disc label="success">
          <path d="M6 10.2l2.6 2.6L14 7.4" />
        </Disc>
      );
    case 'fail':
      return (
        <Disc label="fail">
          <path d="M7 7l6 6M13 7l-6 6" />
        </Disc>
      );
    case 'warning':
      return (
        <Disc label="warning">
          <path d="M10 5.5v5.5" />
          <circle cx={10} cy={14} r={0.6} fill="#1F2329" />
        </Disc>
      );
    case 'normal':
      return (
        <Disc label="normal">
          <circle cx={10} cy={6} r={0.6} fill="#1F2329" />
          <path d="M10 9v5.5" />
        </Disc>
      );
    case 'loading':
      return <LoadingOutlined data-mark="loading" style={{ fontSize: 18, color: '#fff' }} spin />;
    default:
      return null;
  }
}
