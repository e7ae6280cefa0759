/** The two AI sections of the English paper content: multidimensional keywords and the paper summary. */
import { useCallback, useEffect, useState } from 'react';
import { Tooltip } from 'antd';
import { Button } from '../../kit/controls/Button';
import { Collapse } from '../../kit/controls/Collapse';
import { TranslateTextItem } from '../../kit/items/TranslateTextItem';
import { PaperKeyWordTextItem } from '../../kit/items/smallItems';
import { HelperOutlinedIcon } from '../../kit/shared/icons';
import { Toast } from '../../kit/shared/toast';
import { useTran } from '../../core/i18n';
import { getStore, jsonParse } from '../../core/utils/storage';
import { hasChinese } from '../../core/utils/text';
import { IPC_handleTranslate } from '../../core/api/translate';
import { getAIDataByAbstract } from '../../core/api/third';
import { getPaperSummary } from '../../core/api/summary';
import { IPC_handleGetPaperSummary, IPC_handleSavePaperSummary } from '../../core/bridge/hostCalls';
import { handleCheckLanguageTypeIsInLibrary } from '../../core/utils/languageType';
import { AILogoIcon, PaperSummarizeOutlinedIcon } from '../../core/components/text-items/icons';
import type { UseDrawer, SummaryGroup } from './sectionContext';
import { groupSummarySections, readJson } from './summaryGroups';
import './appSections.css';

const T = 'components.paper-info-drawer.en-paper-drawer';
export const SUMMARY_FAILED = '生成文章总结失败!';
export const SUMMARY_TITLE = '文献总结';
export const SUMMARY_TIP =
  '一款AI生成的文献段落内容总结，可以帮助您快速了解文献的重要信息，提高阅读效率。内测阶段使用消耗晶点50。';
export const SUMMARY_BOX_TEXT =
  '一款AI生成的文献段落内容总结，可以帮助您快速了解文献的重要信息，提高阅读效率，减少阅读量和阅读时间。内测阶段每次使用消耗晶点50。';

type KeywordMap = Record<string, { en_name?: string; ch_name?: string }[]>;
export interface AiKeywordState {
  loading: boolean;
  data: KeywordMap;
}

/** The AI keyword state of the paper content page, with the page's reset. */
export function useAiKeywordState() {
  const [keywords, setKeywords] = useState<AiKeywordState>({ loading: false, data: {} });
  const reset = useCallback(() => setKeywords({ loading: false, data: {} }), []);
  return { keywords, setKeywords, reset };
}

function AiBox({
  text,
  loading,
  disabled,
  onPress,
}: {
  text: string;
  loading: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  const { t } = useTran(T);
  return (
    <div className="PaperContent_AiKeyWords_Wrapper">
      <div className="PaperContent_AiKeyWords_Wrapper-text">{text}</div>
      <div className="PaperContent_AiKeyWords_Wrapper-foot">
        <Button type="primary" loading={loading} disabled={disabled} onClick={() => !loading && onPress()}>
          {t('start-generate')}
        </Button>
      </div>
    </div>
  );
}

const hasKeywords = (map: unknown) =>
  !!map && typeof map === 'object' && Object.values(map).some((v) => Array.isArray(v) && v.length > 0);

/** Shown only for a paper with an id and an abstract longer than 200 characters. */
export const showsAiKeywords = (paper: Record<string, any> | null | undefined) =>
  !!paper?.id && typeof paper.enAbstract === 'string' && paper.enAbstract.length > 200;

export function aiKeywordSectionFor(useDrawer: UseDrawer) {
  return function AiKeywordSection({ keywords, setKeywords }: ReturnType<typeof useAiKeywordState>) {
    const { t } = useTran();
    const { state, addonPaperInfo } = useDrawer();
    const paper = state.paperInfo ?? {};
    const aimix = addonPaperInfo?.data?.aimix;

    useEffect(() => {
      const map = jsonParse<KeywordMap>(aimix, {} as KeywordMap);
      if (hasKeywords(map)) setKeywords((s) => ({ ...s, data: map }));
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [addonPaperInfo]);

    const press = async () => {
      const userId = getStore('userId');
      if (!userId || !paper.enAbstract || !paper.doi || !paper.id) return;
      setKeywords((s) => ({ ...s, loading: true }));
      let text = String(paper.enAbstract);
      if (hasChinese(text)) {
        const answer = await IPC_handleTranslate(text, 'en').catch(() => undefined);
        if (answer?.code !== 200 || !answer.data) {
          Toast({ content: t('toast.service-busy'), type: 'fail' });
          return setKeywords((s) => ({ ...s, loading: false }));
        }
        text = String(answer.data);
      }
      const answer = await getAIDataByAbstract({
        text,
        userId,
        paperId: paper.paperId || paper.id,
        publicationId: paper.publicationId,
        paperUserId: paper.libraryId,
        doi: paper.doi,
      }).catch(() => undefined);
      if (answer?.code === 200)
        return setKeywords({ loading: false, data: (answer.data as KeywordMap) ?? {} });
      Toast({ content: t(answer?.code === 314 ? 'toast.vexa-limit' : 'toast.service-busy'), type: 'fail' });
      setKeywords({ loading: false, data: {} });
    };

    const abstract = typeof paper.enAbstract === 'string' ? paper.enAbstract : '';
    const disabled = abstract.length < 200 || (!!paper.libraryId && !paper.paperId);
    const map = keywords.data ?? {};
    return (
      <Collapse
        className="zqv-drawer-ai-keywords"
        title={<AILogoIcon style={{ fontSize: 24 }} />}
        isCanFold={false}
      >
        {Object.keys(map).length ? (
          <div className="AppDrawerKeywords">
            {Object.entries(map).flatMap(([dimension, list]) =>
              (Array.isArray(list) ? list : []).map((k, i) => (
                <PaperKeyWordTextItem
                  key={`${dimension}-${i}`}
                  originName={k.en_name}
                  translateName={k.ch_name}
                  style={{ background: 'rgba(166, 180, 255, 0.2)', color: '#00229B' }}
                />
              )),
            )}
          </div>
        ) : (
          <AiBox
            text={t(`${T}.aimix-tip`)}
            loading={keywords.loading}
            disabled={disabled}
            onPress={() => void press()}
          />
        )}
      </Collapse>
    );
  };
}

export function PaperSummaryHelpTip() {
  return (
    <Tooltip title={SUMMARY_TIP}>
      <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontSize: 18 }}>
        <HelperOutlinedIcon />
      </span>
    </Tooltip>
  );
}

export function SummariesItem({ title, data }: { title: string; data: Record<string, any>[] }) {
  return (
    <div className="SummariesItem">
      {title ? <h3>{title}</h3> : null}
      {data
        .filter((entry) => entry?.summaries?.tldr)
        .map((entry, i) => (
          <div key={i} className="SummariesItem-row">
            <div className="SummariesItem-tldr">{entry.summaries.tldr}</div>
            <TranslateTextItem
              originText={entry.summaries.tldr}
              translateText={entry.summaries.tldr_ch}
              onRequest={async () => {
                const answer = await IPC_handleTranslate(entry.summaries.tldr, 'zh').catch(() => undefined);
                return answer?.code === 200 ? answer.data : '';
              }}
            />
          </div>
        ))}
    </div>
  );
}

export function paperSummarySectionFor(useDrawer: UseDrawer) {
  return function PaperSummarySection() {
    const { state, setState } = useDrawer();
    const paper = state.paperInfo ?? {};
    const slot = state.paperSummariesState ?? { loading: false, data: [] as SummaryGroup[] };
    const put = (loading: boolean, data: SummaryGroup[]) =>
      setState({ paperSummariesState: { loading, data } });
    const fail = () => {
      Toast({ content: SUMMARY_FAILED, type: 'fail' });
      put(false, []);
    };
    const show = (summary: unknown) => {
      const groups = groupSummarySections(summary);
      if (!groups) return fail();
      put(false, groups);
    };

    useEffect(() => {
      if (!handleCheckLanguageTypeIsInLibrary(paper.languageType) || !paper.id) return;
      IPC_handleGetPaperSummary(paper.id).then(
        (text) => {
          // Nothing answers outside the desktop host; an empty file is a failed summary.
          if (text === undefined) return;
          if (!text) return fail();
          const json = readJson(text);
          if (json) show(json.value);
        },
        () => undefined,
      );
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [paper.cloudPath]);

    const press = async () => {
      put(true, []);
      const cached = await IPC_handleGetPaperSummary(paper.id).then(
        (text) => ({ text }),
        () => undefined,
      );
      if (cached && cached.text === '') return fail();
      const json = cached && readJson(cached.text);
      if (json) return show(json.value);
      const type = Number(paper.languageType);
      const answer = await Promise.resolve()
        .then(() =>
          getPaperSummary({
            cloudPath: paper.cloudPath,
            paperUserId: paper.id,
            paperId: paper.paperId,
            doi: paper.doi,
            publicationId: paper.publicationId,
            languageType: type === 100 || type === 101 ? type - 100 : 0,
          }),
        )
        .catch(() => undefined);
      if (!answer) return fail();
      if (answer.code !== 200) {
        Toast({ content: answer.msg || SUMMARY_FAILED, type: 'fail' });
        return put(false, []);
      }
      const saved = await IPC_handleSavePaperSummary(paper.id, (answer.data as any)?.result).catch(
        () => undefined,
      );
      const file = saved ? readJson(saved) : undefined;
      if (!file) return fail();
      show(file.value);
    };

    return (
      <Collapse
        className="zqv-drawer-paper-summary"
        isCanFold={false}
        title={
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
            <PaperSummarizeOutlinedIcon style={{ fontSize: 20 }} />
            {SUMMARY_TITLE}
            <PaperSummaryHelpTip />
          </span>
        }
      >
        {slot.data.length ? (
          <Collapse className="PaperSummary-groups" title={SUMMARY_TITLE} isCanFold={false}>
            {slot.data.map((group) => (
              <SummariesItem key={group.sort} title={group.title} data={group.data} />
            ))}
          </Collapse>
        ) : (
          <AiBox
            text={SUMMARY_BOX_TEXT}
            loading={slot.loading}
            disabled={!paper.cloudPath}
            onPress={() => void press()}
          />
        )}
      </Collapse>
    );
  };
}
