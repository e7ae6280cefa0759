/**
 * Who may use which channel, declared once beside the contract; the host's guard enforces it for
 * every invoke, one-way message, relay and bridge operation. A caller is told apart by what the host
 * observes of the calling frame (its address and where it is embedded), never by what a page says.
 */
import { WEB_APP_FIELDS, type WebAppName } from '../settings';
import type { InvokeName, SendName } from './index';

/**
 * - `main`: the application page in the main window's top frame.
 * - `frame`: the application page in a frame of the main window whose every ancestor is the
 *   application; framed by anything else it is that page's content and has no bridge.
 * - a web app's name: a page inside that web app's folder on its origin, embedded by the application
 *   page (as above) or at the top of a host window (see `WEB_APP_FIELDS`).
 * - `service`: a page on the service's own origin at the top of the host's sign-in window (the
 *   university sign-in's redirect page).
 * A frame that is none of these has no bridge and may use nothing.
 */
export type Caller = 'main' | 'frame' | WebAppName | 'service';

/** What the bridge does besides channels; each passes the guard like a channel. */
export type BridgeOperation =
  | 'bridge:webview'
  | 'bridge:sendToHost'
  | 'bridge:sendTo'
  | 'bridge:frameId'
  | 'bridge:state'
  | 'bridge:leaving'
  | 'bridge:filePaths'
  | 'bridge:newWindow'
  | 'bridge:titleOrMenu';

const MAIN = ['main'] as const;
const PAGE = ['main', 'frame'] as const;
const WEB_APPS = Object.keys(WEB_APP_FIELDS) as WebAppName[];
const PAGE_AND_WEB_APPS = [...PAGE, ...WEB_APPS];

export const CHANNEL_CALLERS = {
  // window and process
  'Notice:dom-ready': MAIN,
  'notice:windowActions': MAIN,
  'notice:hideViews': MAIN,
  'handle:willQuitCallback': MAIN,
  'notice:reboot': MAIN,
  confirmUpdate: MAIN,
  updateNow: MAIN,
  checkUpdates: PAGE,
  'tool:show': PAGE,
  'tool:i18n': PAGE,
  // user record and remembered passwords: the page and the login web app only
  'notice:handleUserInfo': PAGE,
  'notice:userAccount': [...PAGE, 'login'],
  'notice:loginKnowledgeBase': ['think'],
  // files, caches, lookups
  'notice:initConfigDir': PAGE,
  'notice:initUserDir': PAGE,
  'get:cacheSize': PAGE,
  'delete:cache': PAGE,
  'open:localDir': PAGE,
  'notice:showLocalFile': PAGE,
  'notice:openUrlByLocalBrowser': PAGE,
  'get:onlyOfficeToken': PAGE,
  'get:journalAbbrAndIF': PAGE,
  'get:paperDetails': PAGE,
  'get:authorDetailsByDoi': PAGE,
  'get:zhPaperReference': PAGE,
  'get:zhPaperCitation': PAGE,
  'notice:checkPdf': PAGE,
  'get:PdfBuffer': PAGE,
  'add:pdfByOss': PAGE,
  'add:pdf': PAGE,
  'add:PDFByCache': PAGE,
  'get:pdfFileInfo': PAGE,
  'get:pdfInfoByLocal': PAGE,
  'add:localPDFSummary': PAGE,
  'get:localPDFSummary': PAGE,
  'notice:downLoadByUrl': PAGE,
  'get:feedbackToken': PAGE,
  // sign-in
  'open:qvuLogin': [...PAGE, 'login'],
  'qvu-login': ['service'],
  'notice:login': [...PAGE, 'login'],
  'notice:closeLoginDrawer': [...PAGE, 'login'],
  'notice:saveUserInfo': [...PAGE, 'login', 'credential'],
  // relays of the embedded web apps to the main window
  'notice:openUrlByHexleytai': PAGE_AND_WEB_APPS,
  'open:navigatorWeb': PAGE_AND_WEB_APPS,
  'open:library': PAGE_AND_WEB_APPS,
  'open:personal': PAGE_AND_WEB_APPS,
  'open:academicCertification': PAGE_AND_WEB_APPS,
  'notice:refreshVexa': PAGE_AND_WEB_APPS,
  'notice:ipc-forward': PAGE_AND_WEB_APPS,
  'notice:navigateMain': PAGE_AND_WEB_APPS,
  'velmora-courier': PAGE_AND_WEB_APPS,
} as const satisfies Record<InvokeName | SendName, readonly Caller[]>;

export const OPERATION_CALLERS = {
  // web-view elements exist only in the application's pages
  'bridge:webview': PAGE,
  'bridge:sendToHost': ['frame', ...WEB_APPS],
  'bridge:sendTo': PAGE,
  'bridge:frameId': MAIN,
  'bridge:state': MAIN,
  // the main window's page announces a navigation of its own as it unloads
  'bridge:leaving': MAIN,
  'bridge:filePaths': PAGE,
  // a bridged page's new window becomes a tab; frames without the bridge open real popups, which the
  // host closes and turns into tabs itself
  'bridge:newWindow': [...PAGE_AND_WEB_APPS, 'service'],
  // title changes and context menus of a web view's page (its load events are the host's own)
  'bridge:titleOrMenu': ['frame', ...WEB_APPS],
} as const satisfies Record<BridgeOperation, readonly Caller[]>;

/** The callers of a channel or operation; a name the contract does not know is the main window's alone. */
export function callersOf(name: string): readonly Caller[] {
  return (
    (CHANNEL_CALLERS as Record<string, readonly Caller[]>)[name] ??
    (OPERATION_CALLERS as Record<string, readonly Caller[]>)[name] ??
    MAIN
  );
}
