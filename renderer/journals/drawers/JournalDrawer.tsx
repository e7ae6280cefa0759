/** The foreign journal's details with its metrics, fetched through the host when the record has none. */
import { observer } from 'mobx-react';
import { JournalNameTextItem } from '../../kit/items/JournalNameTextItem';
import { useTran } from '../../core/i18n';
import { impactLine } from '../home/ranking';
import { DrawerFrame, Row, Value, labelWidth } from './DrawerFrame';
import { TrendCharts } from '../../paper';
import { useJournalMetrics, type JournalRecord, type MetricsState } from './useJournalMetrics';

export interface JournalDrawerProps {
  visible: boolean;
  onClose?: () => void;
  journalState: { loading?: boolean; data?: JournalRecord | null };
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const text = (value: unknown): string | undefined => (present(value) ? String(value) : undefined);
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** A 1/0 flag as one of two texts; another number an empty text; not a number the placeholder. */
function flag(value: unknown, yes: string, no: string): { text: string | undefined; keepEmpty: true } {
  if (!isNumber(value)) return { text: undefined, keepEmpty: true };
  return { text: value === 1 ? yes : value === 0 ? no : '', keepEmpty: true };
}

/** `numberOfCites` is a fraction: 0.1234 shows "12.34%". */
export function shareOfChina(value: unknown): string | undefined {
  if (!present(value) || !Number.isFinite(Number(value))) return undefined;
  return `${(Number(value) * 100).toFixed(2)}%`;
}

export const hasAllTrends = (m: MetricsState) => [m.trend1, m.trend2, m.trend3, m.trend4].every(present);

export const JournalDrawer = observer(function JournalDrawer({
  visible,
  onClose,
  journalState,
}: JournalDrawerProps) {
  const { t } = useTran('components.journal-drawer');
  const record = journalState?.data ?? {};
  const metrics = useJournalMetrics(journalState?.data);
  const width = labelWidth(70);
  const waits = metrics.loading;
  const rows: [
    string,
    ReturnType<typeof flag> | { text: string | undefined; keepEmpty?: boolean },
    boolean,
  ][] = [
    [t('abbreviation'), { text: text(metrics.title) ?? text(record.nameAbbr) }, true],
    [t('official-address'), { text: text(record.informationPageUrl) }, false],
    [
      'IF',
      {
        text: impactLine({
          impactFactor: metrics.impactFactor,
          jcrZone: metrics.jcrZone,
          scope: metrics.scope,
          scopeZone: metrics.scopeZone,
          subQuartile: record.subQuartile,
        }),
      },
      true,
    ],
    [t('country-region'), { text: text(metrics.country) }, true],
    [t('annual-publication'), { text: text(metrics.annualPublication) }, true],
    [t('proportion-of-chinese-people'), { text: shareOfChina(metrics.numberOfCites) }, true],
    [
      t('self-citation-rate'),
      { text: present(metrics.selfRate) ? `${String(metrics.selfRate)}%` : undefined },
      true,
    ],
    [t('page-charges'), { text: text(metrics.layoutCost) }, true],
    [t('review-cycle'), { text: text(metrics.reviewPeriod) }, true],
    [t('whether-oa'), flag(metrics.openAccess, t('yes'), t('no')), true],
    [t('whether-warn'), flag(metrics.warningFlag, t('in-warning-list'), t('not-in-warning-list')), true],
    [t('database'), { text: text(metrics.journalDbStr) }, true],
    [t('publication-time'), { text: text(metrics.establishTime) }, true],
    [t('publication-frequency'), { text: text(metrics.publishPeriod) }, true],
    [t('publishing-house'), { text: text(metrics.publishName) }, true],
    [t('whether-review'), flag(metrics.reviewFlag, t('yes'), t('no')), true],
    ['ISSN', { text: text(record.issnOnlinePrimaryFormatted) ?? text(metrics.issn) }, false],
  ];
  return (
    <DrawerFrame
      visible={visible}
      onClose={onClose}
      title={t('title')}
      rowGap={12}
      atTop
      className="JournalDrawer"
    >
      <Row label={t('name')} labelWidth={width}>
        <JournalNameTextItem journalName={record.enName} journalCover={record.coverBase64} />
      </Row>
      {rows.map(([label, value, wait]) => (
        <Row key={label} label={label} labelWidth={width} loading={wait && waits}>
          <Value text={value.text} keepEmpty={value.keepEmpty} />
        </Row>
      ))}
      {hasAllTrends(metrics) ? (
        // The chart is a little wider than the rows: it takes part of their side padding.
        <div className="JournalDrawer_Trends">
          <TrendCharts journalInfo={metrics} />
        </div>
      ) : null}
      <Row label={t('description')} labelWidth={width}>
        <Value text={text(record.enDescription)} />
      </Row>
    </DrawerFrame>
  );
});
