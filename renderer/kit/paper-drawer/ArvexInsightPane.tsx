/** The AI insight web page of a paper with full text, in a frame; empty otherwise. */
import { useContext } from 'react';
import { kitConfig } from '../shared/config';
import { DrawerI18n } from '../shared/i18n';
import { CorvaneTools } from '../shared/tools';
import { EnPaperDrawerContext } from './contexts';
import { insightFrameUrl } from './insightUrl';

export function hasInsight(
  record: { wholejsonFlag?: unknown; paperId?: unknown } | null | undefined,
): boolean {
  return Boolean(record?.wholejsonFlag && record?.paperId);
}

export function ArvexInsightPane() {
  const record = useContext(EnPaperDrawerContext)?.state.paperInfo;
  if (!record || !hasInsight(record)) return null;
  const src = insightFrameUrl(
    kitConfig().AIInsightUrl,
    record,
    { userId: CorvaneTools.handleGetStore('userId'), token: CorvaneTools.handleGetStore('token') },
    DrawerI18n.language,
  );
  if (!src) return null;
  return (
    <iframe
      title="AI Insights"
      className="zqv-ai-insight-frame"
      src={src}
      style={{ border: 'none', width: '100%', flex: 1, minHeight: 0 }}
    />
  );
}
