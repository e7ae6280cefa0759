/** The JournalInfo tab of both drawers: the journal's labelled rows beside its subscription button. */
import { useContext, type ComponentType, type Context, type ReactNode } from 'react';
import { DrawerEmptyTextItem } from '../items/EmptyTextItem';
import { CopyTextItem } from '../next/CopyTextItem';
import { useDrawerText } from '../shared/i18n';
import { GreyTextColor } from '../shared/theme';
import { EnPaperDrawerContext, ZhPaperDrawerContext } from './contexts';
import { chineseJournalRows, englishJournalRows, type JournalRow } from './journalRows';
import { JournalTrendChart } from './JournalTrendChart';
import { EnLibraryActions, ZhLibraryActions } from './libraryActions';
import { DrawerWidthMode, type PaperDrawerViewState, type ZhPaperDrawerContextValue } from './types';

const RULE = '1px solid #E5E6EB';

function Rows({ rows, state }: { rows: JournalRow[]; state: PaperDrawerViewState }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {rows.map((row) =>
        row.key === 'trend' ? (
          <JournalTrendChart key="trend" />
        ) : (
          <div
            key={row.key}
            className="zqv-journal-row"
            data-row={row.key}
            style={{ display: 'flex', gap: 10 }}
          >
            <div
              className="zqv-journal-label"
              style={{ flex: '0 0 100px', color: GreyTextColor, fontSize: 14, userSelect: 'none' }}
            >
              {row.label}
            </div>
            <div className="zqv-journal-value" style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}>
              {row.value ? (
                <CopyTextItem text={row.value} disabledClickCopy={state.disabledClickCopy} />
              ) : (
                <DrawerEmptyTextItem />
              )}
            </div>
          </div>
        ),
      )}
    </div>
  );
}

/** Rows and the button's place, side by side in the wide drawer and stacked in the thin one. */
function JournalLayout({
  name,
  wide,
  rows,
  button,
}: {
  name: 'JournalInfoContent' | 'ZhJournalInfoContent';
  wide: boolean;
  rows: ReactNode;
  button: ReactNode;
}) {
  return (
    <div
      className={name === 'JournalInfoContent' ? 'zqv-journal-info' : 'zqv-zh-journal-info'}
      data-testid={name}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: wide ? 'row' : 'column' }}
    >
      <div
        className="zqv-journal-rows"
        style={{
          ...(wide ? { width: 'calc(100% - 200px)', height: '100%' } : { height: 'calc(100% - 64px)' }),
          overflowY: 'auto',
          padding: 16,
          boxSizing: 'border-box',
        }}
      >
        {rows}
      </div>
      <div
        className="zqv-journal-subscribe-bar"
        style={
          wide
            ? { width: 200, borderLeft: RULE, padding: 16, boxSizing: 'border-box' }
            : {
                height: 64,
                borderTop: RULE,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                boxSizing: 'border-box',
              }
        }
      >
        {button}
      </div>
    </div>
  );
}

function journalContentFor<T extends ZhPaperDrawerContextValue>(
  context: Context<T | null>,
  name: 'JournalInfoContent' | 'ZhJournalInfoContent',
  rowsOf: typeof englishJournalRows,
  SubscribeButton: ComponentType,
) {
  function Content() {
    const t = useDrawerText();
    const value = useContext(context);
    if (!value) return null;
    const { state, addonJournalInfo } = value;
    const rows = rowsOf(state.paperInfo?.publicationName, addonJournalInfo.data ?? {}, t);
    return (
      <JournalLayout
        name={name}
        wide={state.drawerWidthMode === DrawerWidthMode.Wide}
        rows={<Rows rows={rows} state={state} />}
        button={<SubscribeButton />}
      />
    );
  }
  Content.displayName = name;
  return Content;
}

export const JournalInfoContent = journalContentFor(
  EnPaperDrawerContext,
  'JournalInfoContent',
  englishJournalRows,
  EnLibraryActions.JournalSubscribeButton,
);
export const ZhJournalInfoContent = journalContentFor(
  ZhPaperDrawerContext,
  'ZhJournalInfoContent',
  chineseJournalRows,
  ZhLibraryActions.JournalSubscribeButton,
);
