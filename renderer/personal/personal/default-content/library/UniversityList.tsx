/** All universities, searchable, 20 a page; a click chooses one. */
import { searchUniversityByName, searchUniversityByPage } from '../../../../core/api/subscriptions';
import { useTran } from '../../../../core/i18n';
import { ListPager } from './ListPager';
import { ListSearch } from './ListSearch';
import { usePagedList, type PageLoader } from './usePagedList';

export interface UniversityRecord {
  id?: string | number;
  chName?: string;
  enName?: string;
  schoolIcon?: string;
  total?: number;
}

const loadUniversities: PageLoader = (userId, name, pageNo, pageSize) =>
  name
    ? searchUniversityByName({ userId, name, pageNo, pageSize })
    : searchUniversityByPage({ userId, pageNo, pageSize });

/** The last row carries no line: one entry in one column, else the last two when their number is even. */
export function lastRowStart(count: number, columns: 1 | 2): number {
  if (count <= 2) return count;
  return columns === 1 || count % 2 === 1 ? count - 1 : count - 2;
}

export function UniversityList({
  setChosenUniversity,
  desktop,
}: {
  setChosenUniversity: (university: UniversityRecord) => void;
  desktop: boolean;
}) {
  const { t } = useTran('pages.personal.default-content');
  const list = usePagedList<UniversityRecord>(loadUniversities, 20, 'UniversityList');
  const noLineFrom = lastRowStart(list.entries.length, desktop ? 1 : 2);
  return (
    <div className="UniversityList">
      <ListSearch list={list} placeholder={t('search-institution')} />
      <div ref={list.scrollRef} className={`UniversityList_Grid ${desktop ? 'UniversityList_One' : ''}`}>
        {list.entries.map((u, i) => (
          <button
            type="button"
            key={`${u.id}-${i}`}
            className={`UniversityList_Item ${i >= noLineFrom ? 'UniversityList_Item_Last' : ''}`}
            onClick={() => setChosenUniversity(u)}
          >
            <span className="UniversityList_Text">
              <span className="UniversityList_Name">{u.chName}</span>
              <span className="UniversityList_Count">
                {u.total ?? 0} {t('researchers')}
              </span>
            </span>
            <img className="UniversityList_Icon" src={u.schoolIcon} alt={u.enName} />
          </button>
        ))}
      </div>
      <ListPager paging={list.paging} loading={list.loading} onChange={list.turn} />
    </div>
  );
}
