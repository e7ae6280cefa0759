/** The kit's citation styles and locales, and where their files lie (hosts are settings, paths stay). */
import { kitConfig } from '../../shared/config';

export enum CiteStyle {
  APA = 'apa',
  GB2015 = 'china-gb-t-7714-2015-numeric-nodoi',
  AmericanChemicalSociety = 'american-chemical-society',
  BibTex = 'bibtex',
  Chicago = 'chicago-author-date',
  Harvard = 'harvard-cite-them-right',
  MLA = 'modern-language-association',
  Vancouver = 'vancouver',
}

export const CITE_STYLE_OPTIONS = [
  { label: 'APA', value: CiteStyle.APA },
  { label: 'GB-2015', value: CiteStyle.GB2015 },
  { label: 'american-chemical-society', value: CiteStyle.AmericanChemicalSociety },
  { label: 'BibTex', value: CiteStyle.BibTex },
  { label: 'Chicago', value: CiteStyle.Chicago },
  { label: 'Harvard', value: CiteStyle.Harvard },
  { label: 'MLA', value: CiteStyle.MLA },
  { label: 'Vancouver', value: CiteStyle.Vancouver },
];

export const CITE_LOCALES = ['en-US', 'en-GB', 'zh-CN'] as const;
export type CiteLocale = (typeof CITE_LOCALES)[number];

export const KIT_STYLE_FOLDER = '/VelmoraWebsiteStatic/assets/csl/';
export const BIBTEX_FILE = 'bibtex.csl';

export function citeStyleUrl(style: string): string {
  return `${kitConfig().assetOrigin}${KIT_STYLE_FOLDER}${style === CiteStyle.BibTex ? BIBTEX_FILE : `${style}.csl`}`;
}

export function citeLocaleUrl(locale: CiteLocale): string {
  const { assetOrigin, cslNetworkUrl } = kitConfig();
  return locale === 'en-US'
    ? `${cslNetworkUrl}/csl/locales/locales-en-US.xml`
    : `${assetOrigin}/VelmoraWebsiteStatic/assets/csl-xml/locales-${locale}.xml`;
}
