import { observer } from 'mobx-react';
import { GlobalStore } from '../deps';
import type { SubjectRecord } from '../records';
import { InterestSubjectCard } from './InterestSubjectCard';
import { InterestSubjectsEmpty } from './InterestSubjectsEmpty';
import { areaOf } from './subjectTitle';

/** "My Subjects": one card per interest subject. */
export const InterestSubjectList = observer(function InterestSubjectList() {
  const subjects = GlobalStore.interestSubjectsState.list as SubjectRecord[];
  const areas = GlobalStore.areaState.list;
  if (!subjects.length) return <InterestSubjectsEmpty />;
  return (
    <div className="InterestSubjectList">
      {subjects.map((subject) => (
        <InterestSubjectCard
          key={String(subject.id)}
          id={subject.id}
          enName={subject.enName}
          chName={subject.chName}
          isFavourite={subject.favourite}
          areaData={areaOf(subject.areaId, areas)}
        />
      ))}
    </div>
  );
});
