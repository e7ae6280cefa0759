import { observer } from 'mobx-react';
import { useState } from 'react';
import { CorvaneEmpty, GetInterestSubjects, SubjectCard } from '../library/deps';
import { tellSubject, toggleSubjectIn, type SubjectRecord } from '../library/records';
import { GlobalStore } from '../search-common/deps';
import { JournalBySubjectModal } from './JournalBySubjectModal';
import SearchSubjectsStore from './store';

const areaOf = (subject: SubjectRecord) =>
  (GlobalStore.areaState.list as { id: unknown; enName?: string; chName?: string }[]).find(
    (area) => String(area.id) === String(subject.areaId),
  );

/** The subjects found, each with its collect toggle; a card opens the subject's journals. */
export const SearchSubjectsContent = observer(function SearchSubjectsContent() {
  const { list } = SearchSubjectsStore.pageState;
  const [shown, setShown] = useState<SubjectRecord | undefined>();

  const toggle = async (subject: SubjectRecord) => {
    const result = await toggleSubjectIn(subject, (change) =>
      SearchSubjectsStore.updatePageState({ list: change(SearchSubjectsStore.pageState.list) }),
    );
    tellSubject(result, { failMsg: false });
    if (result.ok) void GetInterestSubjects();
  };

  return (
    <div className="SearchPageContent SearchSubjectsContent">
      {list.length ? (
        <div className="SearchPageGrid SearchPageGrid-Subjects">
          {list.map((subject) => {
            const area = areaOf(subject);
            return (
              <SubjectCard
                key={String(subject.id)}
                subjectEnName={subject.enName || 'Unknown'}
                subjectZhName={subject.chName || '未知'}
                areaEnName={area?.enName || 'Unknown'}
                areaZhName={area?.chName || '未知'}
                isFavourite={subject.favourite}
                loading={subject.loading}
                onClick={() => setShown(subject)}
                onFavourite={() => void toggle(subject)}
              />
            );
          })}
        </div>
      ) : (
        <CorvaneEmpty />
      )}
      <JournalBySubjectModal open={!!shown} subjectData={shown} onClose={() => setShown(undefined)} />
    </div>
  );
});
