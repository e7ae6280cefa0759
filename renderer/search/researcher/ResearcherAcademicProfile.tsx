/** The researcher's papers: keyword chips, the sort bar and the result cards, ten more at the list's end. */
import { Tooltip } from 'antd';
import { useLockFn } from 'ahooks';
import { observer } from 'mobx-react';
import { useContext, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { CorvaneEmpty } from '../../core/components/shell/CorvaneEmpty';
import { CorvaneLoading } from '../../core/components/loading/CorvaneLoading';
import { GlobalContext } from '../../core/context/GlobalContext';
import { useTran } from '../../core/i18n';
import { handleCheckLanguageTypeIsEn } from '../../core/utils/languageType';
import { ArvexSearchCard, ArvexSearchCardZh } from '../arvex/ArvexSearchCard';
import { ArvexSortBar } from '../arvex/ArvexSortBar';
import type { Paper } from '../arvex/cardActions';
import { changePaperLibrary } from '../arvex/libraryChange';
import { MultiInput } from './MultiInput';
import { useResearcherOpening } from './opening';
import { ResearcherSearch } from './researcherSearch';

/** How close to the list's bottom (px) a scroll asks for the next page. */
export const NEAR_BOTTOM_PX = 10;

const rowKey = (paper: Paper, index: number) => `${paper?.id ?? paper?.articleId ?? 'paper'}-${index}`;

export const ResearcherAcademicProfile = observer(function ResearcherAcademicProfile() {
  const { t } = useTran('pages.personal.default-content');
  const drawers = useContext(GlobalContext);
  const location = useLocation();
  const opening = useResearcherOpening();
  const [search] = useState(() => new ResearcherSearch());
  const listRef = useRef<HTMLDivElement>(null);

  search.scrollToTop = () => listRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' });

  // Every navigation to the page is a new opening, also one to another researcher while it shows.
  useEffect(() => {
    void search.open(opening);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location.key, search]);

  const changeLibrary = useLockFn(async (paper: Paper, folderId?: string) => {
    if (await changePaperLibrary(paper, folderId, location.pathname)) search.flipFavourite(paper);
  });

  const openDrawer = (paper: Paper) => {
    const request = { open: true, paperInfo: paper };
    if (handleCheckLanguageTypeIsEn(paper?.languageType)) drawers.setEnPaperDrawerState(request);
    else drawers.setZhPaperDrawerState(request);
  };

  const { list, loading } = search;
  return (
    <div className="AcademicProfile" data-testid="academic-profile">
      <CorvaneLoading loading={loading} size={50}>
        <div className="AcademicProfile_Inner">
          <div className="AcademicProfile_Heading">
            <span className="AcademicProfile_Heading_Title">{t('academic-profile')}</span>
            <span className="AcademicProfile_Heading_Sub">{t('paper')}</span>
          </div>
          <MultiInput
            value={search.keywords}
            placeholder={t('placeholder')}
            onListChanged={search.setKeywords}
            onSearch={() => void search.searchFirstPage()}
          />
          <ArvexSortBar
            loading={loading}
            languageType={search.languageType}
            sortType={search.sortType}
            searchType={search.searchType}
            handleSortTypeChange={search.setSortType}
            handleSearchTypeChange={search.setSearchType}
            onClick={(sortType, searchType) =>
              void search.searchFirstPage({ orderPriority: [searchType], [searchType]: sortType })
            }
          />
          <div
            className="AcademicProfile_Card"
            ref={listRef}
            data-testid="researcher-cards"
            onScroll={(event) => {
              const area = event.currentTarget;
              if (area.scrollTop + area.clientHeight >= area.scrollHeight - NEAR_BOTTOM_PX) {
                void search.searchNextPage();
              }
            }}
          >
            {list.length ? (
              list.map((paper, i) => {
                const Card = Number(paper?.languageType) === 1 ? ArvexSearchCardZh : ArvexSearchCard;
                return (
                  <div className="AcademicProfile_Card_Row" key={rowKey(paper, i)}>
                    <Card
                      info={paper}
                      showPaperDrawer={() => openDrawer(paper)}
                      handlePaperFavourite={changeLibrary}
                    />
                  </div>
                );
              })
            ) : (
              <Tooltip title={t('coming-soon')}>
                <div className="AcademicProfile_Empty">
                  <CorvaneEmpty describe={t('empty')} />
                </div>
              </Tooltip>
            )}
          </div>
        </div>
      </CorvaneLoading>
    </div>
  );
});
