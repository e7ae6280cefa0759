/** The parts of the host's web-view element that the desk's browser uses. */
export interface DeskWebview extends HTMLElement {
  src: string;
  canGoBack(): boolean;
  canGoForward(): boolean;
  goBack(): void;
  goForward(): void;
  reload(): void;
  reloadIgnoringCache(): void;
  stop(): void;
  print(): void;
  findInPage(text: string, options?: { forward?: boolean; findNext?: boolean }): number;
  stopFindInPage(action: string): void;
  setZoomLevel(level: number): void;
  getZoomLevel(): number;
  getURL(): string;
  getTitle(): string;
}

/** The web view of a tab, found by the tab's id; none when the tab has no view (yet). */
export function webviewOf(id: string | undefined): DeskWebview | undefined {
  if (!id) return undefined;
  const element = document.getElementById(id) as DeskWebview | null;
  return element && typeof element.reload === 'function' ? element : undefined;
}
