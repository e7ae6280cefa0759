/** Where the application's citation modals take their CSL files from: styles on the asset host, locales on the content network. */
import { pageSettings } from '../../core/settings';

export const REFERENCE_STYLES = [
  { label: 'APA', value: 'apa' },
  { label: 'american-chemical-society', value: 'american-chemical-society' },
  { label: 'MLA', value: 'modern-language-association' },
  { label: 'Chicago', value: 'chicago-author-date' },
  { label: 'Vancouver', value: 'vancouver' },
  { label: 'Harvard', value: 'harvard-cite-them-right' },
  { label: 'GB-2015', value: 'china-gb-t-7714-2015-numeric-nodoi' },
  { label: 'BibTex', value: 'bibtex' },
] as const;

export const ZhCiteMode = [
  { label: 'GB/T 7714-2015', value: 'GBTREFER' },
  { label: 'CAJ-CD', value: 'REFER' },
  { label: 'MLA', value: 'MLA' },
  { label: 'APA', value: 'APA' },
  { label: 'Refworks', value: 'Refworks' },
  { label: 'EndNote', value: 'EndNote' },
  { label: 'NoteExpress', value: 'NoteExpress' },
  { label: 'NoteFirst', value: 'NoteFirst' },
  { label: 'BibTex', value: 'BibTex' },
] as const;

export const REFERENCE_LOCALES = ['en-US', 'en-GB', 'zh-CN'] as const;
export type ReferenceLocale = (typeof REFERENCE_LOCALES)[number];

export const BIBTEX_STYLE_FILE = 'bibtex.csl';

export function appStyleUrl(styleId: string): string {
  const file = styleId === 'bibtex' ? BIBTEX_STYLE_FILE : `${styleId}.csl`;
  return `${pageSettings().assetOrigin}/csl/${file}`;
}

export const appLocaleUrl = (tag: ReferenceLocale): string =>
  `${pageSettings().cslNetworkUrl}/csl/locales/locales-${tag}.xml`;

/** Selects the element's content and copies it with the page's copy command, which keeps the formatting. */
export function copyElementContent(element: HTMLElement): boolean {
  const selection = window.getSelection();
  if (!selection) return false;
  const range = document.createRange();
  range.selectNodeContents(element);
  selection.removeAllRanges();
  selection.addRange(range);
  try {
    return document.execCommand('copy');
  } catch (error) {
    console.error('copyElementContent', error);
    return false;
  }
}
