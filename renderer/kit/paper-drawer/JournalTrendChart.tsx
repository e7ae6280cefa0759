/** The English drawer's journal trend chart: a switch of the four series over a line chart. */
import { useContext, useMemo, useState } from 'react';
import { Segmented } from '../next/Segmented';
import { useChart } from '../shared/charts';
import { useDrawerText } from '../shared/i18n';
import { EnPaperDrawerContext } from './contexts';
import { trendChartOptions, type TrendKey } from './trendOptions';

const T = 'paper-drawer.paper-journal.';

export function JournalTrendChart() {
  const t = useDrawerText();
  const journal = useContext(EnPaperDrawerContext)?.addonJournalInfo.data;
  const [series, setSeries] = useState<TrendKey>('trend1');
  const text = journal?.[series];
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const options = useMemo(() => trendChartOptions(journal, series), [text, series]);
  const area = useChart(options);
  const item = { fontSize: 10, whiteSpace: 'nowrap', padding: '0 4px', lineHeight: '20px' } as const;
  return (
    <div className="zqv-journal-trend-chart" style={{ width: '100%' }}>
      <Segmented<TrendKey>
        value={series}
        onChange={setSeries}
        styles={{ root: { height: 24, boxSizing: 'border-box' }, item }}
        options={[
          { value: 'trend1', label: t(T + 'impact-factor') },
          { value: 'trend2', label: t(T + 'annual-publication') },
          { value: 'trend3', label: t(T + 'self-citation-rate') },
          { value: 'trend4', label: 'Cite Score' },
        ]}
      />
      <div className="zqv-journal-trend-area" ref={area} style={{ width: '100%', height: 192 }} />
    </div>
  );
}
