import type { ReactNode } from 'react';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ background: '#fff', borderRadius: 8, padding: 16, marginBottom: 12 }}>
      <h3 style={{ margin: '0 0 12px', fontSize: 14, color: '#646A73' }}>{title}</h3>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>{children}</div>
    </section>
  );
}

export type Lang = 'zh-CN' | 'en-US';

/** The gallery's own captions, in the shown language. */
export const caption = (lang: Lang, zh: string, en: string) => (lang === 'zh-CN' ? zh : en);
