/** The feed column: time options, then the wall of paper cards of the selected menu entry. */
import { useLockFn, useSize } from 'ahooks';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState, type WheelEvent } from 'react';
import { EnPaperCard, ZhPaperCard } from '../../kit';
import { cancelFavouritePaperToFolder, favouritePaperToFolder, handleCancel } from '../../core/api';
import { CorvaneEmpty } from '../../core/components';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { cardWallGeometry } from '../../core/utils/cardWall';
import { handleCheckLanguageTypeIsEn } from '../../core/utils/languageType';
import { getStore } from '../../core/utils/storage';
import { reloadList } from '../../core/services/reloadList';
import { PaperCollectModal } from '../../paper';
import { useCardProps } from './cardActions';
import { notify, translate } from './deps';
import { FeedWall } from './FeedWall';
import { handleSubscriptionToTop, initData } from './service';
import SubscriptionStore from './store';
import { TimeFilter } from './TimeFilter';
import { CHOOSEITEMTYPE, paperKey, type FeedPaper } from './types';

/** How close to the end of the feed (px) a downward wheel turn asks for the next page. */
export const LOAD_AHEAD_PX = 700;
const PAGE_SIZE = 30;

function reloadFirstPage(cancelAll: boolean) {
  handleSubscriptionToTop();
  SubscriptionStore.updatePageCount(1);
  SubscriptionStore.updateList([]);
  if (cancelAll) {
    SubscriptionStore.updateIsMore(true);
    handleCancel();
  }
  SubscriptionStore.resetList();
}

/** Joins the paper to a folder or takes it out; the dialog closes in every case. */
async function changeMembership(record: FeedPaper, folderId?: string): Promise<boolean> {
  const key = paperKey(record);
  const wasIn = record.favourite === true;
  const body = {
    userId: getStore('userId'),
    paperId: key,
    languageType: record.languageType,
    publicationId: record.publicationId,
  };
  try {
    const res = wasIn
      ? await cancelFavouritePaperToFolder(body)
      : await favouritePaperToFolder({ ...body, folderId });
    if (res?.code !== 200) {
      notify({ via: 'kit', type: 'fail', content: res?.msg || translate('toast.operate.fail') });
      return false;
    }
    notify({
      via: 'kit',
      type: 'success',
      content: translate(wasIn ? 'toast.remove-library.success' : 'toast.join-library.success'),
    });
    reloadList('/', key, wasIn, handleCheckLanguageTypeIsEn(record.languageType));
    return true;
  } catch (error) {
    console.log('SubscriptionContentPage collect', error);
    notify({ via: 'kit', type: 'fail', content: translate('toast.operate.fail') });
    return false;
  }
}

export const SubscriptionContentPage = observer(function SubscriptionContentPage() {
  const columnRef = useRef<HTMLDivElement>(null);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const size = useSize(columnRef);
  const { columns, sidePadding } = cardWallGeometry(size?.width);
  const [collecting, setCollecting] = useState<FeedPaper | null>(null);
  const cardProps = useCardProps(setCollecting);
  const { list, listLoading, chooseItem, isOpenLeftSidebar } = SubscriptionStore;

  const journalCount = GlobalStore.journalList.length;
  useEffect(() => {
    if (journalCount > 0 && SubscriptionStore.list.length === 0) reloadFirstPage(false);
  }, [journalCount]);

  const shownOnce = useRef(false);
  useEffect(() => {
    if (!shownOnce.current) {
      shownOnce.current = true;
      return;
    }
    reloadFirstPage(true);
  }, [chooseItem.id, chooseItem.type]);

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    if (event.deltaY <= 0 || !getStore('userId')) return;
    const el = scrollerRef.current;
    if (!el || SubscriptionStore.listLoading) return;
    if (el.clientHeight + el.scrollTop + LOAD_AHEAD_PX > el.scrollHeight) {
      initData(SubscriptionStore.pageCount, PAGE_SIZE);
    }
  };

  const submit = useLockFn(async (folderId?: string) => {
    const record = collecting;
    if (!record) return;
    await changeMembership(record, folderId);
    setCollecting(null);
  });

  const showTimes =
    Boolean(getStore('userId')) &&
    (chooseItem.type === CHOOSEITEMTYPE.ALL ||
      (chooseItem.type === CHOOSEITEMTYPE.JOURNAL_ITEM && Number(chooseItem.languageType) === 0));

  return (
    <div
      ref={columnRef}
      className="SubscriptionContentPage"
      style={{ width: isOpenLeftSidebar ? 'calc(100% - 300px)' : '100%' }}
    >
      <div
        id="MasonryScrollerContainer"
        ref={scrollerRef}
        className="MasonryScrollerContainer"
        style={{ padding: `24px ${sidePadding}px` }}
        onWheel={onWheel}
      >
        {showTimes && <TimeFilter />}
        {list.length === 0 && !listLoading ? (
          <div className="SubscriptionContentPage_Empty">
            <CorvaneEmpty />
          </div>
        ) : (
          <FeedWall
            list={list}
            columns={columns}
            loading={listLoading}
            rowKey={(paper, index) => `${index}:${String(paperKey(paper))}`}
            renderItem={(paper) =>
              Number(paper.languageType) === 1 ? (
                <ZhPaperCard {...cardProps(paper)} />
              ) : (
                <EnPaperCard {...cardProps(paper)} />
              )
            }
          />
        )}
      </div>
      <PaperCollectModal
        paperInfo={collecting}
        open={collecting !== null}
        onCancel={() => setCollecting(null)}
        onSubmit={(folderId) => void submit(folderId)}
      />
    </div>
  );
});
