/** The panel's own summary request: the feed's first page, headed by what the feed shows. */
import { CHOOSEITEMTYPE, type ChooseItem, type FeedPaper } from '../../feeds';
import { handleCheckLanguageTypeIsEn } from '../../core/utils/languageType';
import { tavloSummaryRequest } from '../../core/webview/summaryRequest';

/** Only the first page of the feed is summarised. */
export const MAX_SUMMARY_PAPERS = 30;
const LATEST = 'AI科学家为你洞察最新文献';

export function summaryHeading(item: Partial<ChooseItem> | undefined, first: FeedPaper | undefined): string {
  switch (item?.type) {
    case CHOOSEITEMTYPE.ALL:
    case CHOOSEITEMTYPE.GROUP_ITEM:
      return LATEST;
    case CHOOSEITEMTYPE.JOURNAL_ITEM:
      return `${String(first?.publicationName ?? '').split('_')[0]}的前沿聚焦`;
    case CHOOSEITEMTYPE.OHTHER_KEYWORDS:
      return `${item.label ?? ''}的领域前沿`;
    case CHOOSEITEMTYPE.OHTHER_AUTHOR:
      return `${item.label ?? ''}的研究要览`;
    default:
      return '';
  }
}

/** The request's text, or undefined when the feed holds no paper or more than one page. */
export function subscriptionSummaryRequest(
  list: readonly FeedPaper[],
  item: Partial<ChooseItem> | undefined,
): string | undefined {
  if (list.length < 1 || list.length > MAX_SUMMARY_PAPERS) return undefined;
  const first = list[0];
  const body = {
    list: JSON.stringify(list.filter((paper) => handleCheckLanguageTypeIsEn(paper.languageType))),
    msg: summaryHeading(item, first),
    journalName: typeof first.publicationName === 'string' ? first.publicationName : '',
  };
  return tavloSummaryRequest('summary-subscription-paper', body);
}
