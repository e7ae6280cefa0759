/** Tells the pages that list papers that one paper joined or left the library. */
import { runPaperMembershipChanged } from '../areas';
import { IpcBridge } from '../bridge/IpcBridge';

/** Element id of the AI search web view, which keeps its own copy of the membership. */
export const SEARCH_WEBVIEW_ID = 'searchWebview';

/**
 * Shallow copies of `list` in which the entries whose `id` (or `articleId`) is strictly the key get
 * `favourite` = !wasCollected. Number and text ids are not converted: the lists keep the key's type.
 */
export function flipFavouriteInList<T extends Record<string, any>>(
  list: T[] | undefined | null,
  key: unknown,
  wasCollected: boolean,
  matchById: boolean,
  update: (list: T[]) => void,
): void {
  const field = matchById ? 'id' : 'articleId';
  update(
    (list ?? []).map((entry) =>
      entry?.[field] === key ? { ...entry, favourite: !wasCollected } : { ...entry },
    ),
  );
}

/**
 * `route` is the path of the page shown ("embed" for a change made in the AI search page itself);
 * `wasCollected` is true when the paper has just left the library. Each area's lists follow through
 * the hook it registered.
 */
export function reloadList(
  route: string,
  key: unknown,
  wasCollected: boolean,
  matchById: unknown = true,
): void {
  if (route !== 'embed') {
    IpcBridge.sendMessageToEmbed(SEARCH_WEBVIEW_ID, {
      type: 'collectPaper',
      paperId: key,
      to: !wasCollected,
    });
  }
  runPaperMembershipChanged({ route, key, wasCollected, matchById: matchById !== false });
}
