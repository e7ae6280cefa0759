/** The grouped AI summary: one section per group, and in wide mode a navigation over the groups. */
import { useContext, useMemo, useState } from 'react';
import { TranslateTextItem } from '../../next/TranslateTextItem';
import { useDrawerText } from '../../shared/i18n';
import { InfoFilledIcon, SingleArrowOutlinedIcon } from '../../shared/icons';
import { EnPaperDrawerContext } from '../contexts';
import { useSectionNav, type NavEntry } from '../navigation';
import { DrawerWidthMode } from '../types';
import type { SummaryGroup } from './summaryGroups';

const NAV_WIDTH = 240;
const LETTERS = 'abcdefghijklmn';

/** Eight random letters: a group's anchor class. */
function anchorName(): string {
  return Array.from({ length: 8 }, () => LETTERS[Math.floor(Math.random() * LETTERS.length)]).join('');
}

function PaperSummarySection({ group, anchor }: { group: SummaryGroup; anchor: string }) {
  const context = useContext(EnPaperDrawerContext)!;
  const { isCleanTranslate, onTranslate } = context.state;
  return (
    <section className="zqv-paper-summary-section" style={{ marginTop: 16 }}>
      {group.title && (
        <h3 className={anchor} style={{ fontSize: 16, fontWeight: 600, margin: '0 0 8px' }}>
          {group.title}
        </h3>
      )}
      <ul style={{ margin: 0, paddingLeft: 20 }}>
        {group.data
          .filter((member) => !!member.summaries?.tldr)
          .map((member, index) => (
            <li
              key={index}
              className="zqv-paper-summary-item"
              style={{ marginBottom: 12, lineHeight: '22px' }}
            >
              <div className="zqv-paper-summary-tldr">{member.summaries!.tldr}</div>
              <TranslateTextItem
                originText={isCleanTranslate ? (member.text ?? '') : member.summaries!.tldr}
                translateText={isCleanTranslate ? undefined : member.summaries!.tldr_ch}
                onTranslate={isCleanTranslate ? onTranslate : undefined}
                styles={{ root: { marginTop: 4 } }}
              />
            </li>
          ))}
      </ul>
    </section>
  );
}

function PaperSummaryNavigation({
  entries,
  scrollContent,
}: {
  entries: (NavEntry & { label: string })[];
  scrollContent: HTMLElement | null;
}) {
  const t = useDrawerText();
  const { active, go } = useSectionNav(scrollContent, entries, true);
  return (
    <nav
      className="zqv-paper-summary-nav"
      style={{
        width: NAV_WIDTH,
        flex: 'none',
        borderLeft: '1px solid #E5E6EB',
        padding: '24px 12px',
        boxSizing: 'border-box',
        overflowY: 'auto',
      }}
    >
      <div style={{ fontWeight: 600, marginBottom: 8 }}>{t('paper-drawer.paper-summary.nav-title')}</div>
      {entries.map((entry) => {
        const on = entry.title === active;
        return (
          <div
            key={entry.title}
            role="link"
            className={
              on
                ? 'zqv-paper-summary-nav-entry zqv-paper-summary-nav-entry-active'
                : 'zqv-paper-summary-nav-entry'
            }
            onClick={() => go(entry)}
            style={{
              padding: '6px 8px',
              borderRadius: 4,
              cursor: 'pointer',
              fontSize: 13,
              background: on ? 'rgb(245, 246, 247)' : undefined,
              display: 'flex',
              gap: 4,
              alignItems: 'center',
            }}
          >
            {on && <SingleArrowOutlinedIcon style={{ fontSize: 10 }} />}
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {entry.label}
            </span>
          </div>
        );
      })}
    </nav>
  );
}

export function PaperSummaryContent({ data }: { data: SummaryGroup[] }) {
  const t = useDrawerText();
  const context = useContext(EnPaperDrawerContext);
  const [scrollContent, setScrollContent] = useState<HTMLDivElement | null>(null);
  const anchors = useMemo(() => data.map(() => anchorName()), [data]);
  if (!context) return null;
  const wide = context.state.drawerWidthMode === DrawerWidthMode.Wide;
  const entries = data
    .map((group, index) => ({ title: anchors[index], href: `.${anchors[index]}`, label: group.title }))
    .filter((entry) => entry.label);
  return (
    <div style={{ display: 'flex', flex: 1, minHeight: 0 }}>
      <div
        ref={setScrollContent}
        className="zqv-paper-summary-content"
        style={{
          padding: '24px 16px',
          overflowY: 'auto',
          boxSizing: 'border-box',
          width: wide ? `calc(100% - ${NAV_WIDTH}px)` : '100%',
        }}
      >
        <div
          className="zqv-paper-summary-note"
          style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 12, color: '#8F959E' }}
        >
          <InfoFilledIcon />
          {t('paper-drawer.paper-summary.note')}
        </div>
        {data.map((group, index) => (
          <PaperSummarySection key={`${group.sort}:${index}`} group={group} anchor={anchors[index]} />
        ))}
      </div>
      {wide && <PaperSummaryNavigation entries={entries} scrollContent={scrollContent} />}
    </div>
  );
}
