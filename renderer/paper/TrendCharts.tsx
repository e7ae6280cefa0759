/** A journal's trend chart for the application's pages: four series buttons over the chart area. */
import { Radio } from 'antd';
import { useMemo, useState } from 'react';
import { useChart } from '../kit/shared/charts';
import { trendChartOptions, type TrendKey } from '../kit/paper-drawer/trendOptions';
import { useTran } from '../core/i18n';
import './TrendCharts.css';

export interface TrendChartsProps {
  /** A journal record with `trend1` to `trend4`. */
  journalInfo: Record<string, any>;
}

export function TrendCharts({ journalInfo }: TrendChartsProps) {
  const { t } = useTran('components.trend-charts');
  const [series, setSeries] = useState<TrendKey>('trend1');
  const text = journalInfo?.[series];
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const options = useMemo(() => trendChartOptions(journalInfo, series), [text, series]);
  const area = useChart(options);
  const labels: Record<TrendKey, string> = {
    trend1: t('impact-factor'),
    trend2: t('annual-publication'),
    trend3: t('self-citation-rate'),
    trend4: 'Cite Score',
  };
  return (
    <div className="TrendCharts">
      <Radio.Group
        size="small"
        optionType="button"
        value={series}
        onChange={(event) => setSeries(event.target.value as TrendKey)}
        options={(Object.keys(labels) as TrendKey[]).map((value) => ({ value, label: labels[value] }))}
      />
      <div className="TrendCharts_Wrapper" ref={area} style={{ width: 394, height: 192 }} />
    </div>
  );
}
