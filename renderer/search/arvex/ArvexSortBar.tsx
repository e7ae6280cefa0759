/** The row of sort orders above a result list; the page owns the order and the direction. */
import { useTran } from '../../core/i18n';
import { ArvexSearchType, type ArvexSearchTypeValue } from '../store';
import sortUp from './sort_up.svg';
import sortDown from './sort_down.svg';

const ORDERS: [ArvexSearchTypeValue, string][] = [
  [ArvexSearchType.timeOrder, 'publish-time'],
  [ArvexSearchType.referenceOrder, 'reference-count'],
  [ArvexSearchType.citationOrder, 'citation-count'],
  [ArvexSearchType.shareOrder, 'share-count'],
  [ArvexSearchType.goodOrder, 'good-count'],
  [ArvexSearchType.popularityOrder, 'hot-count'],
  [ArvexSearchType.downloadOrder, 'download-count'],
];

export interface ArvexSortBarProps {
  loading?: boolean;
  languageType?: number;
  sortType: number;
  searchType: ArvexSearchTypeValue;
  handleSortTypeChange?: (sortType: number) => void;
  handleSearchTypeChange?: (searchType: ArvexSearchTypeValue) => void;
  onClick?: (sortType: number, searchType: ArvexSearchTypeValue) => void;
}

/** The direction after a click: the selected order flips (0 to 1, anything else to 0), another keeps it. */
export const nextSortType = (sortType: number, selected: boolean) =>
  selected ? (sortType === 0 ? 1 : 0) : sortType;

export function ArvexSortBar(props: ArvexSortBarProps) {
  const { loading, languageType, sortType, searchType } = props;
  const { t } = useTran('pages.search.arvex-search-content');
  const click = (order: ArvexSearchTypeValue) => {
    if (loading) return;
    const selected = order === searchType;
    const direction = nextSortType(sortType, selected);
    if (selected) props.handleSortTypeChange?.(direction);
    else props.handleSearchTypeChange?.(order);
    props.onClick?.(direction, order);
  };
  return (
    <div className="ArvexSearch_Button" data-loading={loading || undefined}>
      {ORDERS.filter(([order]) => order !== ArvexSearchType.downloadOrder || languageType === 1).map(
        ([order, label]) => {
          const selected = order === searchType;
          return (
            <button
              type="button"
              key={order}
              data-order={order}
              className={`ArvexSearch_Button_Common${selected ? ' ArvexSearch_Button_Selected' : ''}`}
              aria-pressed={selected}
              onClick={() => click(order)}
            >
              {t(label)}
              {selected && (
                <img
                  className="ArvexSearch_Button_Direction"
                  src={sortType === 1 ? sortUp : sortDown}
                  alt={sortType === 1 ? 'ascending' : 'descending'}
                  width={18}
                  height={18}
                />
              )}
            </button>
          );
        },
      )}
    </div>
  );
}
