/** The addresses the application opens the service's web apps with. */
import { codec } from '../../core/api/client';

/** The interface language as the web apps take it: "zh_CN" or "en_US" ("zh_CN" when missing). */
export function webAppLang(language: string | null | undefined): string {
  return (language || 'zh-CN').replace('-', '_');
}

/** The language's code before its first "-" or "_": "zh" or "en" ("zh" when missing). */
export function localeCode(language: string | null | undefined): string {
  return (language || '').split(/[-_]/)[0] || 'zh';
}

/** Adds query parameters to an address that may already carry a query. */
export function withQuery(base: string, query: string): string {
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

export interface ArvexSearchExt {
  userId: string;
  token: string;
  avatar?: string;
  nickname?: string;
}

/** The AI search web app's address; the user's identity travels encoded in "ext". */
export function arvexAddress(
  base: string,
  { language, ext, assisted }: { language: string; ext: ArvexSearchExt; assisted: string },
): string {
  const encoded = encodeURIComponent(codec().enCode(JSON.stringify(ext)));
  return (
    `${base}?embed&locale=${localeCode(language)}&ext=${encoded}` +
    `&redirect=${encodeURIComponent('/search?embed')}&assisted=${encodeURIComponent(assisted || 'zh')}`
  );
}

export function fundAddress(base: string, language: string): string {
  return withQuery(base, `lang=${webAppLang(language)}`);
}

/** The assistant page's address: `lang` and `t` are fixed when the page first opens. */
export function tavloAddress(base: string, { lang, id, t }: { lang: string; id: string; t: number }): string {
  return withQuery(base, `lang=${lang}&type=tavlo&id=${encodeURIComponent(id)}&t=${t}`);
}
