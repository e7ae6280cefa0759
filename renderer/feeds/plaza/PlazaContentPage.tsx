/** The post column: the search field above a masonry of post cards, paged by the mouse wheel. */
import { useSize } from 'ahooks';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState, type WheelEvent } from 'react';
import { PlazaCard } from '../../kit/cards/PlazaCard';
import { Input } from '../../kit/controls/Input';
import { SearchOutlinedIcon } from '../../kit/shared/icons';
import { handleCancel } from '../../core/api';
import { CorvaneEmpty } from '../../core/components/shell/CorvaneEmpty';
import { useTran } from '../../core/i18n';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { POST_WALL, cardWallGeometry } from '../../core/utils/cardWall';
import { FeedWall } from '../subscription/FeedWall';
import { PlazaFooter } from './PlazaFooter';
import { usePostActions, type DrawerPost } from './postActions';
import { handleSubscriptionToTop, initData } from './service';
import AcademicPlazaStore, { PAGE_SIZE } from './store';
import { CHOOSEITEMTYPE, type PlazaPost } from './types';

import PlazaDrawer from './drawer/PlazaDrawer';

/** How close to the end of the wall (px) a downward wheel turn asks for the next page. */
export const LOAD_AHEAD_PX = 700;

function reset() {
  handleSubscriptionToTop();
  handleCancel();
  AcademicPlazaStore.resetList();
}

export const PlazaContentPage = observer(function PlazaContentPage() {
  const { t } = useTran('pages.academic-plaza.plaza-content');
  const areaRef = useRef<HTMLDivElement>(null);
  const wallRef = useRef<HTMLDivElement>(null);
  const size = useSize(areaRef);
  // A hidden page measures 0: keep the last real width.
  const width = useRef<number | undefined>(undefined);
  if (size?.width) width.current = size.width;
  const { columns, sidePadding } = cardWallGeometry(width.current, POST_WALL);
  const [drawer, setDrawer] = useState<DrawerPost>({ open: false });
  const { onAction, onReference } = usePostActions(setDrawer);
  const { list, listLoading, chooseItem, searchValue, topicList } = AcademicPlazaStore;
  // Read here, not in the wall's render, so that this observer follows the subscriptions.
  const subscribed = new Set(topicList.map((topic) => String(topic.subionId)));

  const journalCount = GlobalStore.journalList.length;
  useEffect(() => {
    if (journalCount > 0 && AcademicPlazaStore.list.length === 0) {
      handleSubscriptionToTop();
      AcademicPlazaStore.resetList();
    }
  }, [journalCount]);

  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    AcademicPlazaStore.updateSearchValue('');
    reset();
  }, [chooseItem.id, chooseItem.type]);

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    const el = wallRef.current;
    if (event.deltaY <= 0 || !el || AcademicPlazaStore.listLoading) return;
    if (el.clientHeight + el.scrollTop + LOAD_AHEAD_PX > el.scrollHeight) {
      void initData(AcademicPlazaStore.pageCount, PAGE_SIZE);
    }
  };

  const where = chooseItem.type === CHOOSEITEMTYPE.TOPICS ? chooseItem.label : t(chooseItem.type);

  return (
    <div className="PlazaContentPage">
      <div ref={areaRef} className="PlazaContentPage_Area" style={{ padding: `24px ${sidePadding}px` }}>
        <Input
          className="PlazaContentPage_Search"
          value={searchValue}
          allowClear
          prefix={<SearchOutlinedIcon />}
          placeholder={t('input-placeholder', { where })}
          onChange={(event) => {
            const value = event.target.value;
            AcademicPlazaStore.updateSearchValue(value);
            if (value === '') reset();
          }}
          onPressEnter={() => {
            if (!AcademicPlazaStore.listLoading && AcademicPlazaStore.searchValue) reset();
          }}
        />
        {listLoading || list.length > 0 ? (
          <FeedWall<PlazaPost>
            list={list}
            columns={columns}
            loading={listLoading}
            columnMinWidth={309}
            wallRef={wallRef}
            onWheel={onWheel}
            // Vertical only: the last column's free 4 px at the right may pass the scroll bar's edge.
            style={{ height: 'calc(100% - 48px)', overflowY: 'auto', overflowX: 'hidden' }}
            rowKey={(post, index) => `${index}:${String(post.forumId)}`}
            renderItem={(post) => (
              <PlazaCard
                data={post}
                isTopicSubscribed={subscribed.has(String(post.subionId))}
                onClick={(action) => onAction(action, post)}
                onReferenceClick={onReference}
              />
            )}
          />
        ) : (
          <div className="PlazaContentPage_Empty">
            <CorvaneEmpty />
          </div>
        )}
      </div>
      <PlazaDrawer
        open={drawer.open}
        plazaInfo={drawer.data}
        onClose={() => setDrawer(() => ({ open: false }))}
        footer={drawer.data ? <PlazaFooter post={drawer.data} onAction={onAction} /> : null}
      />
    </div>
  );
});
