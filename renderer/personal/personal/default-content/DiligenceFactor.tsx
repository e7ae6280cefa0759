/** The usage counters and the activity heat map with its year column. */
import { useState } from 'react';
import { useTran } from '../../../core/i18n';
import { getLastSeveralYears } from '../../../core/utils/lists';
import type { AccountInfo } from '../model';
import { ActivityHeatmap } from './ActivityHeatmap';
import { leftColumnHeight } from './heatmapOption';

// Fixed for the run of the application.
const YEARS = getLastSeveralYears(3);

function Counter({ value, label }: { value: unknown; label: string }) {
  return (
    <div className="DiligenceFactor_Counter" data-counter={label}>
      <div className="DiligenceFactor_CounterValue">{value as number}</div>
      <div className="DiligenceFactor_CounterLabel">{label}</div>
    </div>
  );
}

export function DiligenceFactor({ accountInfo }: { accountInfo: AccountInfo }) {
  const { t } = useTran('pages.personal.default-content');
  const [year, setYear] = useState(YEARS[0]);
  const [cellSize, setCellSize] = useState(8);
  const [borderWidth, setBorderWidth] = useState(3);
  const counters: [unknown, string][] = [
    [accountInfo?.journalCount, t('subscribed-journals-num')],
    [accountInfo?.browseCount, t('browse-papers-num')],
    [accountInfo?.customizedCount, t('custom-subscription-num')],
    [accountInfo?.paperCount, t('add-library-num')],
  ];
  return (
    <section className="PersonalBlock DiligenceFactor">
      <header className="PersonalBlock_Header">
        <span className="PersonalBlock_Bar" />
        <span className="PersonalBlock_Title">{t('diligence-factor')}</span>
      </header>
      <div className="DiligenceFactor_ChartWrapper">
        <div
          className="DiligenceFactor_Left"
          data-testid="diligence-left"
          style={{ height: leftColumnHeight(cellSize, borderWidth) }}
        >
          <div className="DiligenceFactor_Counters">
            <div className="DiligenceFactor_Group">
              {counters.map(([value, label], i) => (
                <div key={label} className="DiligenceFactor_Item">
                  {i > 0 && <span className="DiligenceFactor_Divider" />}
                  <Counter value={value} label={label} />
                </div>
              ))}
            </div>
            <Counter value="0" label={t('knowledge-card-num')} />
          </div>
          <ActivityHeatmap
            year={year}
            cellSize={cellSize}
            setCellSize={setCellSize}
            borderWidth={borderWidth}
            setBorderWidth={setBorderWidth}
          />
        </div>
        <div className="DiligenceFactor_Years">
          {YEARS.map((y) => (
            <div
              key={y}
              role="button"
              className={`DiligenceFactor_Year_Item ${y === year ? 'DiligenceFactor_Year_Item_Selected' : ''}`.trim()}
              onClick={() => setYear(y)}
            >
              {y === year && <span className="DiligenceFactor_Year_Suffix" />}
              {y}
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
