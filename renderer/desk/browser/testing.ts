/** A stand-in for the host's web-view element in jsdom: records what the browser asks of it. */
import { WEBVIEW_TAG } from '../../../common/contract/types';

export class FakeWebview extends HTMLElement {
  calls: [string, ...unknown[]][] = [];
  zoom = 0;
  back = false;
  private record(name: string, ...args: unknown[]) {
    this.calls.push([name, ...args]);
  }
  canGoBack() {
    return this.back;
  }
  canGoForward() {
    return false;
  }
  goBack() {
    this.record('goBack');
  }
  goForward() {
    this.record('goForward');
  }
  reload() {
    this.record('reload');
  }
  reloadIgnoringCache() {
    this.record('reloadIgnoringCache');
  }
  stop() {
    this.record('stop');
  }
  print() {
    this.record('print');
  }
  findInPage(text: string, options?: unknown) {
    this.record('findInPage', text, options);
    return 1;
  }
  stopFindInPage(action: string) {
    this.record('stopFindInPage', action);
  }
  setZoomLevel(level: number) {
    this.zoom = level;
    this.record('setZoomLevel', level);
  }
  getZoomLevel() {
    return this.zoom;
  }
  getURL() {
    return this.getAttribute('src') ?? '';
  }
  getTitle() {
    return this.getAttribute('data-title') ?? '';
  }
  /** jsdom lays nothing out: the view fills the window, as a desk tab nearly does. */
  override getBoundingClientRect() {
    return new DOMRect(0, 0, window.innerWidth, window.innerHeight);
  }
  /** Fires a web-view event with the host's fields on it. */
  fire(type: string, detail: Record<string, unknown> = {}) {
    this.dispatchEvent(Object.assign(new Event(type), detail));
  }
}

export function defineFakeWebview(): void {
  if (!customElements.get(WEBVIEW_TAG)) customElements.define(WEBVIEW_TAG, FakeWebview);
}

export function fakeWebviewOf(id: string): FakeWebview {
  return document.getElementById(id) as FakeWebview;
}
