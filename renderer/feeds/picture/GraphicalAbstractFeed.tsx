/** A picture-first feed: recommended papers that carry a graphical abstract or a drawn figure. */
import { useSize } from 'ahooks';
import { observer } from 'mobx-react';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { Lottie } from '../../kit/cards/Lottie';
import { Masonry, type AppendEvent, type MasonryHandle } from '../../kit/cards/Masonry';
import { PaperImageCard } from '../../kit/cards/PaperCards';
import { GlobalContext } from '../../core/context/GlobalContext';
import { handleCheckLanguageTypeIsEn } from '../../core/utils/languageType';
import { StyledContainer } from '../../journals';
import loadingAnimation from './loading.json';
import GraphicalAbstractStore, { type PicturePaper } from './store';

export const PICTURE_SCROLLER_ID = 'zqv-title-image-scrollContainer';
const CARD_COLUMN_PX = 320;

const rowKey = (paper: PicturePaper) => String(paper.articleId || paper.id);

/** Columns of the measured width; the masonry's own default until it is known. */
export const pictureColumns = (width: number | undefined) =>
  width && width > 0 ? Math.max(1, Math.floor(width / CARD_COLUMN_PX)) : undefined;

export const GraphicalAbstractFeed = observer(function GraphicalAbstractFeed() {
  const store = GraphicalAbstractStore;
  const navigate = useNavigate();
  const { setEnPaperDrawerState, setZhPaperDrawerState } = useContext(GlobalContext);
  const containerRef = useRef<HTMLDivElement>(null);
  const masonryRef = useRef<MasonryHandle>(null);
  const size = useSize(containerRef);
  const column = pictureColumns(size?.width);

  // Once per showing, before the masonry first asks to append (so that it finds the store loading).
  useLayoutEffect(() => {
    if (!store.masonryStatus || !store.list.length) void store.getList();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const element = containerRef.current;
    if (!element) return;
    const save = () => masonryRef.current && store.updateMasonryStatus(masonryRef.current.getStatus());
    element.addEventListener('scroll', save, { passive: true });
    return () => element.removeEventListener('scroll', save);
  }, [store]);

  const onRequestAppend = (event: AppendEvent) => {
    if (store.loading) return;
    event.wait();
    store.updatePaginationState({ pageNo: store.paginationState.pageNo + 1 });
    void store.getList().finally(() => event.ready());
  };

  const onClick = (action: string, paper: PicturePaper) => {
    const foreign = handleCheckLanguageTypeIsEn(paper.languageType);
    if (action === 'ClickJournal') {
      navigate(`/journal_home?journalId=${String(paper.publicationId)}&languageType=${foreign ? 0 : 1}`);
    } else if (action === 'ClickPaper') {
      (foreign ? setEnPaperDrawerState : setZhPaperDrawerState)({ open: true, paperInfo: paper });
    }
  };

  return (
    <StyledContainer id={PICTURE_SCROLLER_ID} ref={containerRef} className="GraphicalAbstractFeed">
      <Masonry<PicturePaper>
        ref={masonryRef}
        status={store.masonryStatus}
        column={column}
        scrollContainer={`#${PICTURE_SCROLLER_ID}`}
        rowKey={rowKey}
        list={store.list}
        gap={0}
        loading={
          store.loading ? (
            <div className="GraphicalAbstractFeed_Loading" style={{ width: 200, margin: '0 auto' }}>
              <Lottie data={loadingAnimation} />
            </div>
          ) : null
        }
        itemRender={(paper) => (
          <PaperImageCard
            key={rowKey(paper)}
            data={paper}
            style={{ width: 'auto', marginRight: 8, marginBottom: 8 }}
            onClick={(action) => onClick(action, paper)}
          />
        )}
        onRequestAppend={onRequestAppend}
      />
    </StyledContainer>
  );
});
