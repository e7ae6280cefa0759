/** The bibliography of a list of DOIs in one style and locale, ready to be copied. */
import { Tooltip } from 'antd';
import DOMPurify from 'dompurify';
import { useEffect, useState, type CSSProperties, type MouseEvent } from 'react';
import { DrawerEmptyTextItem } from '../../items/EmptyTextItem';
import { KitSpinner } from '../../next/KitSpinner';
import { useControlsText } from '../../shared/i18n';
import { deepMemo } from '../../shared/memo';
import { CorvaneTools } from '../../shared/tools';
import { kitConfig } from '../../shared/config';
import { fetchText, lookUpDois, renderBibliographyParallel } from './csl';
import { CiteStyle, citeLocaleUrl, citeStyleUrl, type CiteLocale } from './citeStyles';

export interface CiteContentProps {
  dois: string[];
  citeType?: CiteStyle | string;
  disabledClickCopy?: boolean;
  lang?: CiteLocale;
  className?: string;
  style?: CSSProperties;
}

/** Formatting markup only: scripts, event attributes and foreign (SVG, MathML) elements go. */
export const sanitizeCitation = (html: string) => DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });

/** Lookup, then the locale, then the style: the processor is built only once every text is here. */
export async function buildBibliography(dois: string[], style: string, lang: CiteLocale): Promise<string> {
  const records = await lookUpDois(dois, kitConfig().doiResolverUrl);
  const locale = await fetchText(citeLocaleUrl(lang));
  const styleText = await fetchText(citeStyleUrl(style));
  // Whatever language the processor asks for, the chosen locale answers.
  return (await renderBibliographyParallel(records, styleText || '', locale || '')).join('\n');
}

// Numeric styles put the number in a column of its own: it stands in front of the entry's first line.
const ENTRY_CSS = `.zqv-cite-entry .csl-left-margin { display: inline; margin-right: 4px; }
.zqv-cite-entry .csl-right-inline { display: inline; }
.zqv-cite-entry .csl-entry + .csl-entry { margin-top: 8px; }`;

function CiteContentView({
  dois,
  citeType = CiteStyle.APA,
  disabledClickCopy = false,
  lang = 'en-US',
  className,
  style,
}: CiteContentProps) {
  const t = useControlsText();
  const [loading, setLoading] = useState(false);
  const [isErr, setIsErr] = useState(false);
  const [html, setHtml] = useState('');
  const [copied, setCopied] = useState(false);
  const key = JSON.stringify(dois);

  useEffect(() => {
    const list = JSON.parse(key) as string[];
    if (!list.length || !citeType) return;
    setLoading(true);
    setIsErr(false);
    // Nothing is cached and no run is cancelled: the last to finish sets what is shown.
    buildBibliography(list, citeType, lang)
      .then((text) => {
        setHtml(text);
        setIsErr(false);
      })
      .catch((error) => {
        console.error('CiteContent --- buildBibliography', error);
        setIsErr(true);
      })
      .finally(() => setLoading(false));
  }, [key, citeType, lang]);

  const copy = async (event: MouseEvent<HTMLElement>) => {
    if (disabledClickCopy) return;
    try {
      await CorvaneTools.handleCopy({
        type: 'text/plain',
        content: event.currentTarget.innerText || event.currentTarget.textContent || html,
      });
      setCopied(true);
    } catch (error) {
      console.warn('CiteContent --- copy failed', error);
    }
  };

  let body;
  if (loading) body = <KitSpinner />;
  else if (isErr) body = <DrawerEmptyTextItem />;
  else if (html) {
    const text = (
      <div
        className="zqv-cite-entry"
        style={{ cursor: disabledClickCopy ? undefined : 'pointer' }}
        onClick={copy}
        dangerouslySetInnerHTML={{ __html: sanitizeCitation(html) }}
      />
    );
    body = disabledClickCopy ? (
      text
    ) : (
      <Tooltip
        title={copied ? t('copied') : t('click-to-copy')}
        onOpenChange={(open) => !open && setCopied(false)}
      >
        {text}
      </Tooltip>
    );
  } else body = null;

  return (
    <div className={['zqv-cite-content', className].filter(Boolean).join(' ')} style={style}>
      <style href="zqv-cite-content" precedence="default">
        {ENTRY_CSS}
      </style>
      {body}
    </div>
  );
}

export const CiteContent = deepMemo(CiteContentView, 'CiteContent');
