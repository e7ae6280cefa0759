/** How a desk tab's web view presents itself to the site it shows, decided by the tab's address. */

export const DESK_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0.0.0 Safari/537.36';

export interface WebviewPrefs {
  useragent?: string;
  httpreferrer?: string;
  /** Pop-ups and plugins (the PDF viewer among them); off, a PDF document is downloaded instead. */
  allowPopupsAndPlugins: boolean;
}

export function webviewPrefs(url: string): WebviewPrefs {
  const pdfToDownload = url.includes('sciencedirect') && url.includes('.pdf');
  return {
    useragent: url.includes('sciencedirect') || url.includes('google') ? undefined : DESK_USER_AGENT,
    httpreferrer: url.includes('cnki') ? url : undefined,
    allowPopupsAndPlugins: !pdfToDownload,
  };
}
