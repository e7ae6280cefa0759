import type { ReactNode } from 'react';
import './shell.css';

/** The error line under a form field: a 16 px ring with an information mark, then the message. */
export function ErrorMessage({ message }: { message?: ReactNode }) {
  return (
    <div className="ErrorMessage" role="alert">
      <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
        <circle cx={8} cy={8} r={7} fill="none" stroke="#F54A45" strokeWidth={1.5} />
        <circle cx={8} cy={4.8} r={0.9} fill="#F54A45" />
        <path d="M8 7v4.6" stroke="#F54A45" strokeWidth={1.5} strokeLinecap="round" />
      </svg>
      <span className="ErrorMessage-Text">{message}</span>
    </div>
  );
}
