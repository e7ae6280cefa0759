/** The pieces both drawers' details sections are made of: the head, the table rows, authors and links. */
import type { CSSProperties, ReactNode } from 'react';
import { DrawerEmptyTextItem } from '../items/EmptyTextItem';
import { AuthorItem } from '../next/AuthorItem';
import { CopyTextItem } from '../next/CopyTextItem';
import { KitLinkItem } from '../next/KitLinkItem';
import { TranslateTextItem } from '../next/TranslateTextItem';
import { useDrawerText } from '../shared/i18n';
import { CalendarOutlinedIcon, HeatOutlinedIcon } from '../shared/icons';
import { GreyTextColor } from '../shared/theme';
import { AUTHORS_SHOWN, isWebUrl, type DrawerLink } from './infoFields';
import { DrawerWidthMode, type PaperDrawerViewState } from './types';

const RULE = '1px solid #E5E6EB';
export const SERIF = 'corvane-merriweather';

/** The tag, date and popularity row, the title with its translation and the action row. */
export function DetailsHead({ state, actions }: { state: PaperDrawerViewState; actions: ReactNode }) {
  const record = state.paperInfo;
  const facts = [
    record?.coverDateStart && (
      <span key="date" className="zqv-details-date">
        <CalendarOutlinedIcon /> {record.coverDateStart}
      </span>
    ),
    record?.popularity !== undefined && record?.popularity !== null && record?.popularity !== '' && (
      <span key="popularity" className="zqv-details-popularity">
        <HeatOutlinedIcon /> {record.popularity}
      </span>
    ),
  ].filter(Boolean);
  return (
    <>
      {(record?.paperType || facts.length > 0) && (
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            gap: 8,
            marginBottom: 8,
            color: GreyTextColor,
            fontSize: 12,
          }}
        >
          {record?.paperType && (
            <span
              className="zqv-paper-type"
              style={{ background: '#F2F3F5', borderRadius: 4, padding: '2px 6px' }}
            >
              {record.paperType}
            </span>
          )}
          {facts.map((fact, index) => (
            <span key={index} style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
              {(index > 0 || record?.paperType) && (
                <span style={{ width: 1, height: 10, background: '#C9CDD4' }} />
              )}
              {fact}
            </span>
          ))}
        </div>
      )}
      <CopyTextItem
        className="zqv-details-title"
        text={record?.enName ?? ''}
        disabledClickCopy={state.disabledClickCopy}
        style={{ fontFamily: SERIF, fontSize: 18, fontWeight: 700 }}
      />
      <TranslateTextItem
        originText={record?.enName ?? ''}
        translateText={state.isCleanTranslate ? undefined : record?.chName}
        onTranslate={state.onTranslate}
        disabledClickCopy={state.disabledClickCopy}
        styles={{ root: { marginTop: 8 } }}
      />
      <div
        className="zqv-details-actions"
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8, margin: '12px 0' }}
      >
        {actions}
      </div>
    </>
  );
}

export function Row({
  label,
  children,
  style,
}: {
  label?: ReactNode;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div className="zqv-details-row" style={{ display: 'flex', flex: 1, minWidth: 0, ...style }}>
      {label !== undefined && (
        <div
          className="zqv-details-label"
          style={{
            width: 82,
            flex: '0 0 82px',
            color: GreyTextColor,
            borderRight: RULE,
            padding: '8px 12px',
            boxSizing: 'border-box',
          }}
        >
          {label}
        </div>
      )}
      <div
        className="zqv-details-value"
        style={{ flex: 1, minWidth: 0, padding: '8px 12px', wordBreak: 'break-word' }}
      >
        {children}
      </div>
    </div>
  );
}

/** The table: a list of lines, each one row or two rows side by side (wide) or under each other (thin). */
export function DetailsTable({ mode, lines }: { mode: DrawerWidthMode; lines: ReactNode[][] }) {
  const wide = mode === DrawerWidthMode.Wide;
  const flat = wide ? lines : lines.flatMap((line) => line.map((row) => [row]));
  return (
    <div className="zqv-details-table" style={{ border: RULE, borderRadius: 4 }}>
      {flat.map((line, index) => (
        <div
          key={index}
          className="zqv-details-line"
          style={{ display: 'flex', borderTop: index ? RULE : undefined }}
        >
          {line.map((row, column) => (
            <div
              key={column}
              style={{ display: 'flex', flex: 1, minWidth: 0, borderLeft: column ? RULE : undefined }}
            >
              {row}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

export function TextOrEmpty({ text, disabledClickCopy }: { text: string; disabledClickCopy?: boolean }) {
  return text ? <CopyTextItem text={text} disabledClickCopy={disabledClickCopy} /> : <DrawerEmptyTextItem />;
}

export function DoiCell({ state }: { state: PaperDrawerViewState }) {
  const t = useDrawerText();
  const { doi, paperId } = state.paperInfo ?? {};
  return (
    <Row label="DOI">
      {doi ? (
        <>
          <CopyTextItem
            text={doi}
            disabledClickCopy={state.disabledClickCopy}
            style={{ wordBreak: 'break-all' }}
          />
          {(paperId === undefined || paperId === null || paperId === '') && (
            <div className="zqv-no-doi-note" style={{ color: GreyTextColor, fontSize: 12 }}>
              {t('paper-drawer.empty.database-no-doi')}
            </div>
          )}
        </>
      ) : (
        <DrawerEmptyTextItem />
      )}
    </Row>
  );
}

/** "[n] text" lines, n counted from 1. */
export function NumberedLines({
  items,
  disabledClickCopy,
}: {
  items: string[];
  disabledClickCopy?: boolean;
}) {
  if (items.length === 0) return <DrawerEmptyTextItem />;
  return (
    <>
      {items.map((item, index) => (
        <div key={index} className="zqv-numbered-line" style={{ display: 'flex', gap: 4 }}>
          <span style={{ fontFamily: 'corvane-roboto', color: GreyTextColor }}>[{index + 1}]</span>
          <CopyTextItem text={item} disabledClickCopy={disabledClickCopy} />
        </div>
      ))}
    </>
  );
}

export interface ShownAuthor {
  name: string;
  cover?: string[];
  tip?: ReactNode;
  onClick: () => void;
}

export function AuthorsLine({
  total,
  authors,
  renderTip,
}: {
  total: number;
  authors: ShownAuthor[];
  renderTip?: (author: ShownAuthor, item: ReactNode) => ReactNode;
}) {
  if (total === 0) return <DrawerEmptyTextItem />;
  return (
    <div
      className="zqv-details-authors"
      style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}
    >
      {authors.map((author, index) => {
        const item = <AuthorItem name={author.name} cover={author.cover} onClick={author.onClick} />;
        return <span key={`${index}:${author.name}`}>{renderTip ? renderTip(author, item) : item}</span>;
      })}
      {total > AUTHORS_SHOWN && (
        <span
          className="zqv-authors-more"
          style={{
            background: '#F2F3F5',
            color: GreyTextColor,
            borderRadius: 10,
            padding: '0 8px',
            fontSize: 12,
          }}
        >
          +{total - AUTHORS_SHOWN}
        </span>
      )}
    </div>
  );
}

export function LinksLine({ links, onOpenUrl }: { links: DrawerLink[]; onOpenUrl?: (url: string) => void }) {
  return (
    <div className="zqv-details-links" style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
      {links.map((link, index) => (
        <KitLinkItem
          key={`${index}:${link.text}`}
          text={link.text}
          url={link.url}
          onClick={() => {
            if (isWebUrl(link.url)) onOpenUrl?.(link.url);
          }}
        />
      ))}
    </div>
  );
}
