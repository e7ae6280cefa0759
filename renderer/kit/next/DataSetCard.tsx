import { useState, type ReactNode } from 'react';
import { GreyTextColor, LinkColor, TextColor } from '../shared/theme';
import { CopyTextItem } from './CopyTextItem';
import { DrawerEmptyTextItem as EmptyTextItem } from '../items/EmptyTextItem';
import { TranslateTextItem, type TranslateRequest } from './TranslateTextItem';

export interface DrawerDataSetCardProps {
  title?: string;
  date?: string;
  authors?: string[] | string;
  paperUrl?: string;
  doi?: string;
  keywords?: string[] | string;
  abstract?: string;
  onTranslate?: TranslateRequest;
  onOpenUrl?: (url: string) => void;
}

const MISSING = '暂无';

const joined = (value?: string[] | string) =>
  Array.isArray(value) ? value.filter(Boolean).join(', ') : value;

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="zqv-dataset-row" style={{ display: 'flex', gap: 8, marginTop: 6 }}>
      <span style={{ width: 56, flex: 'none', color: GreyTextColor }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

/** A data set of a paper; its labels are fixed Chinese texts. */
export function DataSetCard({
  title,
  date,
  authors,
  paperUrl,
  doi,
  keywords,
  abstract,
  onTranslate,
  onOpenUrl,
}: DrawerDataSetCardProps) {
  const [open, setOpen] = useState(false);
  const value = (text?: string) => (text ? text : <EmptyTextItem>{MISSING}</EmptyTextItem>);
  return (
    <div className="zqv-dataset-card" style={{ padding: '12px 0', color: TextColor }}>
      <div style={{ fontWeight: 600 }}>{title || <EmptyTextItem>{MISSING}</EmptyTextItem>}</div>
      {onTranslate && (
        <TranslateTextItem originText={title} onTranslate={onTranslate} styles={{ root: { marginTop: 4 } }} />
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 6, color: GreyTextColor }}>
        <span>{date || MISSING}</span>
        <span
          role="button"
          className="zqv-dataset-toggle"
          style={{ color: LinkColor, cursor: 'pointer' }}
          onClick={() => setOpen((v) => !v)}
        >
          {open ? '收起' : '详细信息'}
        </span>
        <span
          role="link"
          className="zqv-dataset-link"
          style={{
            color: LinkColor,
            cursor: paperUrl ? 'pointer' : 'not-allowed',
            opacity: paperUrl ? 1 : 0.5,
          }}
          onClick={() => paperUrl && onOpenUrl?.(paperUrl)}
        >
          数据集详情
        </span>
      </div>
      {open && <Row label="作者">{value(joined(authors))}</Row>}
      <Row label="DOI">{value(doi)}</Row>
      <Row label="关键词">{value(joined(keywords))}</Row>
      <Row label="摘要">{abstract ? <CopyTextItem text={abstract} /> : value('')}</Row>
    </div>
  );
}
