import type { ComponentType } from 'react';
import * as kit from '../kit';
import { Section, caption, type Lang } from './Section';

const icons = Object.entries(kit).filter(
  ([name, value]) => /Icon$|^TagEdit$/.test(name) && typeof value === 'function',
) as [string, ComponentType<{ style?: object; type?: string }>][];

export function IconsSection({ lang }: { lang: Lang }) {
  return (
    <Section title={caption(lang, `图标 (${icons.length})`, `Icons (${icons.length})`)}>
      {icons.map(([name, Icon]) => (
        <span key={name} title={name} style={{ fontSize: 20, color: '#332CF5' }}>
          <Icon />
        </span>
      ))}
    </Section>
  );
}
