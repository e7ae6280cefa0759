/** Where the journal drawer's trend charts go until the paper area lends its chart. */
export function TrendCharts(_props: { journalInfo: Record<string, unknown> }) {
  return <div className="TrendChartsSlot" data-testid="trend-charts-slot" />;
}
