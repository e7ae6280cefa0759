/** The bibliography entry of DOIs in one CSL style, as the application's citation modal shows it. */
import { memo, useEffect, useState } from 'react';
import isEqual from 'react-fast-compare';
import { Tooltip } from 'antd';
import { fetchText, lookUpDois, renderBibliography, withRetries } from '../../kit/paper-drawer/cite/csl';
import { CorvaneLoading } from '../../core/components/loading/CorvaneLoading';
import { CorvaneToast } from '../../core/components/toast/CorvaneToast';
import { sanitizeHtml } from '../../core/components/text-items/sanitize';
import { useTran } from '../../core/i18n';
import { pageSettings } from '../../core/settings';
import {
  appLocaleUrl,
  appStyleUrl,
  copyElementContent,
  REFERENCE_LOCALES,
  type ReferenceLocale,
} from './citeSources';
import './cite.css';

export interface ReferenceCitationProps {
  dois: string[];
  chosenStyleID: string;
  lang?: ReferenceLocale;
}

/** Looks the DOIs up (three tries), fetches the style and every locale, then renders. */
export async function buildReferenceCitation(dois: string[], styleId: string, lang?: ReferenceLocale) {
  const records = await withRetries(
    () => lookUpDois(dois, pageSettings().doiResolverUrl, { dropUrl: true }),
    3,
    'ReferenceCitation --- lookUpDois',
  );
  // The processor asks for locales while it is built, synchronously: every one is fetched first.
  const [style, ...locales] = await Promise.all([
    fetchText(appStyleUrl(styleId)),
    ...REFERENCE_LOCALES.map((tag) => fetchText(appLocaleUrl(tag))),
  ]);
  const table = Object.fromEntries(REFERENCE_LOCALES.map((tag, i) => [tag, locales[i]])) as Record<
    string,
    string
  >;
  const retrieveLocale = (requested: string) => {
    const tag = lang ?? requested;
    if (!(tag in table)) throw new Error(`no locale file for ${tag}`);
    return table[tag];
  };
  return (await renderBibliography(records, style, retrieveLocale)).join('\n');
}

function ReferenceCitationView({ dois, chosenStyleID, lang }: ReferenceCitationProps) {
  const { t } = useTran('components.refer-modal');
  const toast = useTran('toast');
  const [loading, setLoading] = useState(false);
  const [html, setHtml] = useState('');

  const doiKey = JSON.stringify(dois);
  useEffect(() => {
    const list = JSON.parse(doiKey) as string[];
    setHtml('');
    setLoading(true);
    // A newer run does not cancel an older one: the last to finish sets the text.
    buildReferenceCitation(list, chosenStyleID, lang)
      .then((markup) => setHtml(markup || t('no-citation')))
      .catch((error) => {
        console.error('ReferenceCitation', error);
        setHtml(t('no-citation'));
      })
      .finally(() => setLoading(false));
  }, [doiKey, chosenStyleID, lang, t]);

  const copy = (element: HTMLElement) => {
    if (copyElementContent(element)) void CorvaneToast({ content: toast.t('copy.success') });
  };

  return (
    <CorvaneLoading loading={loading} size={16}>
      <div className="Reference_Citation">
        <Tooltip title={t('click-to-copy')}>
          <div
            id="citation-content"
            className="CustomCursorPointer"
            onClick={(event) => copy(event.currentTarget)}
            dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }}
          />
        </Tooltip>
      </div>
    </CorvaneLoading>
  );
}

export const ReferenceCitation = memo(ReferenceCitationView, isEqual);
