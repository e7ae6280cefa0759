/** The brief's basic information: title with its translation, authors, institution, DOI and address. */
import { Button, Skeleton, Tooltip } from 'antd';
import { useCallback, useEffect, useState } from 'react';
import { IPC_handleTranslate } from '../../core/api/translate';
import { useTran } from '../../core/i18n';
import { AuthorsTextItem } from '../../kit/items/AuthorsTextItem';
import { CopyTextItem } from '../../kit/items/CopyTextItem';
import { TranslateTextItem } from '../../kit/items/TranslateTextItem';
import { AuthorNoticeIcon } from './icons';
import type { PaperShortInfoData } from './types';

/** The Chinese translation of the first institution; `translate-fail` when it cannot be had. */
function useInstitution(first: string | undefined, failText: string) {
  const [state, setState] = useState({ loading: false, text: '' });
  useEffect(() => {
    let live = true;
    if (!first) {
      setState({ loading: false, text: failText });
      return;
    }
    setState({ loading: true, text: '' });
    IPC_handleTranslate(first, 'zh').then(
      (answer) =>
        live &&
        setState({
          loading: false,
          text: answer?.code === 200 && typeof answer.data === 'string' ? answer.data : failText,
        }),
      () => live && setState({ loading: false, text: failText }),
    );
    return () => {
      live = false;
    };
  }, [first, failText]);
  return state;
}

function Institution({ first }: { first?: string }) {
  const { t } = useTran('pages.paper-short-info-content');
  const { loading, text } = useInstitution(first, t('translate-fail'));
  return (
    <div className="PaperShortInfo_InfoRow" data-testid="brief-institution">
      <span className="PaperShortInfo_InfoLabel">{t('insititution')}</span>
      {loading ? <Skeleton.Input active size="small" /> : <span>{text}</span>}
    </div>
  );
}

export function BaseInfo({ id, data }: { id: string; data: PaperShortInfoData }) {
  const { t } = useTran('pages.paper-short-info-content');
  const title = data.enName ?? '';
  const onRequest = useCallback(async () => {
    const answer = await IPC_handleTranslate(title, 'zh');
    return answer?.code === 200 ? answer.data : '';
  }, [title]);
  const authors = data.author ?? [];
  const affiliation = data.affiliation ?? [];
  return (
    <div className="PaperShortInfo_BaseInfo" id={id}>
      {title ? (
        <>
          <h1 className="PaperShortInfo_Title">{title}</h1>
          <TranslateTextItem originText={title} onRequest={onRequest} isShowIcon={false} />
        </>
      ) : null}
      {authors.length ? (
        <div className="PaperShortInfo_Authors">
          <AuthorsTextItem authorList={authors.map((name) => ({ name }))} isShowAll />
          <Tooltip
            title={
              <>
                <div>{t('researcher-tooltip-fragment1')}</div>
                <div>{t('researcher-tooltip-fragment2')}</div>
              </>
            }
          >
            <span>
              <Button
                type="dashed"
                size="small"
                disabled
                icon={<AuthorNoticeIcon style={{ opacity: 0.5 }} />}
              >
                {t('researcher-query')}
              </Button>
            </span>
          </Tooltip>
        </div>
      ) : null}
      {data.doi ? (
        <div className="PaperShortInfo_InfoBox">
          {affiliation.length ? <Institution first={affiliation[0]?.affiliation} /> : null}
          <div className="PaperShortInfo_InfoRow">
            <span className="PaperShortInfo_InfoLabel">DOI</span>
            <CopyTextItem text={data.doi} />
          </div>
          <div className="PaperShortInfo_InfoRow">
            <span className="PaperShortInfo_InfoLabel">URL</span>
            <CopyTextItem text={data.url ?? ''} />
          </div>
        </div>
      ) : null}
    </div>
  );
}
