/** What a web-view element asked for its own documents (its `useragent` and `httpreferrer`). */
export interface WebviewRequestConfig {
  userAgent?: string;
  referrer?: string;
  /** Off: a PDF document is downloaded instead of shown in the browser's viewer. */
  plugins?: boolean;
}
