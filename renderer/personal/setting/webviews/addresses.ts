/** Addresses of the two web apps of the settings page; both base addresses already carry "?t=". */

export function walletAddress(base: string, tab: string, language: string): string {
  return `${base}&tab=${encodeURIComponent(tab)}&lang=${encodeURIComponent(language)}`;
}

/** The certification app reads the language with an underscore ("zh_CN", "en_US"). */
export function certificationAddress(base: string, language: string): string {
  const lang = language ? language.replace('-', '_') : 'zh_CN';
  return `${base}&lang=${encodeURIComponent(lang)}`;
}
