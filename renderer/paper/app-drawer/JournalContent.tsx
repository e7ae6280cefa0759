/** The journal segment of the application drawers: the journal's rows and a way to its home page. */
import { Button } from 'antd';
import { memo, type ReactNode } from 'react';
import isEqual from 'react-fast-compare';
import { useNavigate } from 'react-router-dom';
import { useTran } from '../../core/i18n';
import { CopyTextItem } from '../../kit/items/CopyTextItem';
import { EmptyTextItem } from '../../kit/items/EmptyTextItem';
import { JournalNameTextItem } from '../../kit/items/JournalNameTextItem';
import { LabelTextItem } from '../../kit/items/smallItems';
import { PaperAirplaneOutlinedIcon } from '../../kit/shared/icons';
import { TrendCharts } from '../TrendCharts';
import { useEnPaperDrawer, useZhPaperDrawer } from './contexts';
import {
  flagText,
  hasTrends,
  impactFactorText,
  journalHomeAddress,
  journalLevels,
  percent,
  percentOfShare,
  text,
} from './journalRows';
import type { SegmentProps } from './types';
import { useHeight } from './useHeight';
import './appDrawer.css';
import './journalContent.css';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function Value({ value }: { value: string }) {
  return value ? (
    <CopyTextItem text={value} style={{ wordBreak: 'break-word', overflowWrap: 'anywhere' }} />
  ) : (
    <EmptyTextItem />
  );
}

interface Row {
  key: string;
  label: string;
  content: ReactNode;
  loading?: boolean;
  width?: number;
}

function Frame({ rows, footer }: { rows: Row[]; footer: ReactNode }) {
  const [ref, height] = useHeight<HTMLDivElement>(true);
  return (
    <div className="AppJournalContent" data-testid="app-journal-content">
      <div className="AppJournalContent-Rows" style={{ height: `calc(100% - ${height}px)` }}>
        {rows.map((row) => (
          <LabelTextItem
            key={row.key}
            title={row.label}
            content={row.content}
            loading={row.loading}
            labelWidth={row.width}
            style={{ marginBottom: row.key === 'description' ? 0 : 16, whiteSpace: 'pre-wrap' }}
          />
        ))}
      </div>
      <div ref={ref} className="AppJournalContent-Footer">
        {footer}
      </div>
    </div>
  );
}

function HomeButton({ href, enabled, label }: { href: string; enabled: boolean; label: string }) {
  const navigate = useNavigate();
  return (
    <Button
      type="primary"
      className="AppJournalContent-Home"
      disabled={!enabled}
      icon={<PaperAirplaneOutlinedIcon />}
      onClick={() => navigate(href)}
    >
      {label}
    </Button>
  );
}

function JournalContentView({ footer }: SegmentProps) {
  const { t, language } = useTran('components.journal-drawer');
  const { state, addonJournalInfo } = useEnPaperDrawer();
  const paper = state.paperInfo ?? {};
  const journal = addonJournalInfo.data ?? {};
  const loading = addonJournalInfo.loading;
  const width = language === 'zh-CN' ? 70 : 100;
  const row = (key: string, value: string, label = t(key), withLoading = true) => ({
    key,
    label,
    width,
    loading: withLoading && loading,
    content: <Value value={value} />,
  });
  const name = [paper.publicationName, journal.enName, journal.publicationName].find(present);
  const cover = present(paper.publicationCover) ? paper.publicationCover : journal.coverBase64;
  const rows: Row[] = [
    {
      key: 'name',
      label: t('name'),
      width,
      content: <JournalNameTextItem journalName={name ? String(name) : ''} journalCover={cover} />,
    },
    row('abbreviation', text(present(journal.title) ? journal.title : journal.nameAbbr)),
    row('official-address', text(journal.informationPageUrl), t('official-address'), false),
    row('if', impactFactorText(addonJournalInfo.data), 'IF'),
    row('country-region', text(journal.country)),
    row('annual-publication', text(journal.annualPublication)),
    row('proportion-of-chinese-people', percentOfShare(journal.numberOfCites)),
    row('self-citation-rate', percent(journal.selfRate)),
    row('page-charges', text(journal.layoutCost)),
    row('review-cycle', text(journal.reviewPeriod)),
    row('whether-oa', flagText(journal.openAccess, t('yes'), t('no'))),
    row('whether-warn', flagText(journal.warningFlag, t('in-warning-list'), t('not-in-warning-list'))),
    row('database', text(journal.journalDbStr)),
    row('publication-time', text(journal.establishTime)),
    row('publication-frequency', text(journal.publishPeriod)),
    row('publishing-house', text(journal.publishName)),
    row('whether-review', flagText(journal.reviewFlag, t('yes'), t('no'))),
    row(
      'issn',
      text(present(journal.issnOnlinePrimaryFormatted) ? journal.issnOnlinePrimaryFormatted : journal.issn),
      'ISSN',
      false,
    ),
    ...(hasTrends(journal)
      ? [{ key: 'trend', label: '', width, content: <TrendCharts journalInfo={journal} /> }]
      : []),
    row('description', text(journal.enDescription), t('description'), false),
  ];
  const enabled = present(paper.publicationId) && present(journal.journalId);
  return (
    <Frame
      rows={rows}
      footer={
        footer ?? (
          <HomeButton href={journalHomeAddress(paper, journal)} enabled={enabled} label={t('view-more')} />
        )
      }
    />
  );
}

function ZhJournalContentView({ footer }: SegmentProps) {
  const { state, addonJournalInfo } = useZhPaperDrawer();
  const paper = state.paperInfo ?? {};
  const journal = addonJournalInfo.data ?? {};
  const row = (label: string, value: string) => ({
    key: label,
    label,
    width: 70,
    content: <Value value={value} />,
  });
  const rows: Row[] = [
    {
      key: '期刊名称',
      label: '期刊名称',
      width: 70,
      content: present(journal.chName) ? (
        <JournalNameTextItem journalName={String(journal.chName)} journalCover={journal.cover} />
      ) : (
        <EmptyTextItem />
      ),
    },
    row('等级', journalLevels(journal.award)),
    row('拼音', text(journal.pinyin)),
    row('官方地址', text(journal.informationPageUrl)),
    row('专辑', text(journal.albumName)),
    row('专题', text(journal.topicName)),
    row('开本', text(journal.format)),
    row('CN', text(journal.iscn)),
    row('ISSN', text(journal.issn)),
    row('IF', present(journal.impactFactor) ? String(journal.impactFactor) : '0'),
    row('主办单位', text(journal.organizer)),
    row('出版周期', text(journal.publicationCycle)),
    row('出版地', text(journal.publisherPlace)),
    row('创刊时间', text(journal.foundingTime)),
  ];
  const enabled = present(paper.publicationId) || present(journal.journalId);
  return (
    <Frame
      rows={rows}
      footer={
        footer ?? (
          <HomeButton href={journalHomeAddress(paper, journal)} enabled={enabled} label="查看期刊往期文章" />
        )
      }
    />
  );
}

export const JournalContent = memo(JournalContentView, isEqual);
export const ZhJournalContent = memo(ZhJournalContentView, isEqual);
