import type { ReactNode } from 'react';

/** A white card of the default content: accent bar and bold title over a thin line, then the body. */
export function Block({
  title,
  extra,
  className = '',
  children,
}: {
  title: ReactNode;
  extra?: ReactNode;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <section className={`PersonalBlock ${className}`.trim()}>
      <header className="PersonalBlock_Header">
        <span className="PersonalBlock_Bar" />
        <span className="PersonalBlock_Title">{title}</span>
        {extra && <span className="PersonalBlock_Extra">{extra}</span>}
      </header>
      <div className="PersonalBlock_Body">{children}</div>
    </section>
  );
}
