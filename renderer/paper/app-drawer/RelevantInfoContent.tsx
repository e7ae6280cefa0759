/** The Citation tab: a segment bar over the related, reference and citing lists, and the nested drawer. */
import { memo, Suspense, useState, type ComponentType } from 'react';
import isEqual from 'react-fast-compare';
import { Segmented } from 'antd';
import { useTran } from '../../core/i18n';
import type { SegmentTabs, UseDrawer } from './sectionContext';
import { chineseListFor, englishListFor, type ListKind, type NestedDrawerState } from './relevantLists';
import type { DrawerLanguage } from './LabelsCommentsContent';
import './appSections.css';

export interface NestedDrawerProps {
  open: boolean;
  paperInfo: Record<string, any> | null;
  onCancel: () => void;
}

const closed: NestedDrawerState = { open: false, paperInfo: null };

/**
 * `Nested` is the related-paper drawer the English lists open; the Chinese lists open nothing in it.
 */
export function relevantInfoFor(
  useDrawer: UseDrawer,
  language: DrawerLanguage,
  Nested?: ComponentType<NestedDrawerProps>,
) {
  const EnglishList = englishListFor(useDrawer);
  const ChineseList = chineseListFor(useDrawer);
  function RelevantInfo({ secondTabs }: { secondTabs: SegmentTabs }) {
    const { t } = useTran('components.paper-info-drawer.tab');
    const entries = secondTabs.Citation ?? [];
    const [active, setActive] = useState<ListKind>('RelevantPapers');
    const [drawer, setDrawer] = useState<NestedDrawerState>(closed);
    // The nested drawer is loaded with its first opening, not with every panel.
    const [used, setUsed] = useState(false);
    const openNested = (next: NestedDrawerState) => {
      if (next.open) setUsed(true);
      setDrawer(next);
    };
    return (
      <div className="AppDrawerCitation">
        <div className="AppDrawerCitation-bar">
          <Segmented
            size="large"
            block
            value={active}
            onChange={(value) => setActive(value as ListKind)}
            options={entries.map((entry) => ({
              value: entry.label,
              label: t(entry.label),
              disabled: Boolean(entry.disabled),
            }))}
          />
        </div>
        {language === 'en' ? (
          <EnglishList key={active} kind={active} setDrawerState={openNested} />
        ) : (
          <ChineseList key={active} kind={active} />
        )}
        {Nested && used && (
          <Suspense fallback={null}>
            <Nested open={drawer.open} paperInfo={drawer.paperInfo} onCancel={() => setDrawer(closed)} />
          </Suspense>
        )}
      </div>
    );
  }
  return memo(RelevantInfo, isEqual);
}
