/** The keyword tab of the English drawer: keywords the service's AI derives along several dimensions. */
import { useContext, useEffect, useState } from 'react';
import { Button } from '../../next/Button';
import { KitTranslatedLine } from '../../next/KitTranslatedLine';
import { ApiGetKeywordsByAI } from '../../request/papers';
import { useDrawerText } from '../../shared/i18n';
import { InfoFilledIcon } from '../../shared/icons';
import { EnPaperDrawerContext } from '../contexts';
import { orderedMembers } from '../memberOrder';
import { AI_VIOLET, KeywordsIntroCard } from './KeywordsIntroCard';
import { KEYWORD_PICTURES } from './introPictures';

export interface KeywordPair {
  en_name?: string;
  ch_name?: string;
}

export type AiKeywordMap = Record<string, KeywordPair[]>;

/** Generation needs more than this many UTF-16 units of abstract. */
export const KEYWORD_ABSTRACT_MIN = 200;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Every dimension's keywords in one list, dimensions in reading order. */
export function keywordChips(map: AiKeywordMap): KeywordPair[] {
  return orderedMembers(map).flatMap(([, list]) => (Array.isArray(list) ? list : []));
}

const K = 'paper-drawer.multidimensional-keywords';

function NoticeBox({ label, content }: { label: string; content: string }) {
  return (
    <div
      className="zqv-keywords-notice"
      style={{ marginTop: 12, padding: 12, borderRadius: 8, background: '#F5F6F7', color: '#F53F3F' }}
    >
      <div style={{ fontWeight: 500 }}>{label}</div>
      <div style={{ marginTop: 4, fontSize: 12 }}>{content}</div>
    </div>
  );
}

interface KeywordState {
  loading: boolean;
  error: boolean;
  data: AiKeywordMap;
}

export function MultidimensionalKeywords() {
  const t = useDrawerText();
  const context = useContext(EnPaperDrawerContext);
  const [view, setView] = useState<KeywordState>({ loading: false, error: false, data: {} });
  const merge = (patch: Partial<KeywordState>) => setView((current) => ({ ...current, ...patch }));
  const aimix = context?.addonPaperInfo.data.aimix;
  useEffect(() => {
    if (isRecord(aimix)) setView((current) => ({ ...current, data: aimix as AiKeywordMap }));
  }, [aimix]);
  if (!context) return null;
  const { state } = context;
  const record = state.paperInfo;
  const abstract = typeof record?.enAbstract === 'string' ? record.enAbstract : '';
  const enough = abstract.length > KEYWORD_ABSTRACT_MIN;

  const generate = async () => {
    merge({ loading: true });
    try {
      const answer = await ApiGetKeywordsByAI({
        text: abstract,
        paperId: record?.paperId,
        publicationId: record?.publicationId,
        paperUserId: record?.libraryId,
        doi: record?.doi,
      });
      if (isRecord(answer)) merge({ data: answer as AiKeywordMap });
      else merge({ error: true });
    } catch (error) {
      console.error('[MultidimensionalKeywords] generation failed', error);
      merge({ error: true });
    } finally {
      merge({ loading: false });
    }
  };

  const body =
    Object.keys(view.data).length > 0 ? (
      <>
        <div
          className="zqv-keywords-note"
          style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 12, color: '#8F959E' }}
        >
          <InfoFilledIcon />
          {t(`${K}.note`)}
        </div>
        <div
          className="zqv-keywords-chips"
          style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 12 }}
        >
          {keywordChips(view.data).map((pair, index) => (
            <KitTranslatedLine
              key={`${index}:${pair.en_name ?? ''}`}
              originText={pair.en_name ?? ''}
              translateText={state.isCleanTranslate ? undefined : pair.ch_name}
              onTranslate={state.onTranslate}
              classNames={{ root: 'zqv-keyword-chip' }}
              styles={{
                root: { background: '#F4F0FF', borderRadius: 4, padding: '4px 8px', fontSize: 12 },
                origin: { color: AI_VIOLET },
                translate: { color: '#A98BF0', marginTop: 2 },
              }}
            />
          ))}
        </div>
      </>
    ) : (
      <>
        <KeywordsIntroCard
          images={KEYWORD_PICTURES}
          title={[t(`${K}.title`), t(`${K}.content`)]}
          price={[t(`${K}.price-label`), t(`${K}.price`)]}
        />
        {enough && !view.error && (
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 12 }}>
            <Button
              className="zqv-keywords-generate"
              loading={view.loading}
              onPress={() => void generate()}
              style={{ background: AI_VIOLET, borderColor: AI_VIOLET }}
            >
              {t(`${K}.generating`)}
            </Button>
          </div>
        )}
        {enough && view.error && (
          <NoticeBox label={t(`${K}.generating-err-label`)} content={t(`${K}.generating-err-content`)} />
        )}
        {!enough && <NoticeBox label={t(`${K}.data-err-label`)} content={t(`${K}.data-err-content`)} />}
      </>
    );
  return (
    <div className="zqv-multidimensional-keywords" style={{ padding: '16px', overflowY: 'auto', flex: 1 }}>
      {body}
    </div>
  );
}
