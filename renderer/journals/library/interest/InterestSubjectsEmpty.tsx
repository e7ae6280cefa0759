import { useNavigate } from 'react-router-dom';
import arrow from '../assets/arrow_right.svg';
import picture from '../assets/interest_empty.svg';
import { useTran } from '../deps';
import { JournalLibraryStore, JournalLibraryTabEnum } from '../store';

/** No interest subjects yet: ways to find some. */
export function InterestSubjectsEmpty() {
  const { t } = useTran('pages.journal-library.journal-library-header');
  const navigate = useNavigate();
  const rows = [
    { key: 'search-subject', go: () => navigate('/search_subjects') },
    { key: 'all-subject', go: () => JournalLibraryStore.updateTabKey(JournalLibraryTabEnum.AllSubjects) },
  ];
  return (
    <div className="InterestSubjectsEmpty">
      <img src={picture} alt="" width={240} height={230} draggable={false} />
      <div className="InterestSubjectsEmpty-Note">{t('interest-empty')}</div>
      <div className="InterestSubjectsEmpty-Rows">
        {rows.map(({ key, go }) => (
          <div key={key} role="button" className="InterestSubjectsEmpty-Row CustomCursorPointer" onClick={go}>
            <span>{t(key)}</span>
            <img src={arrow} alt="" draggable={false} />
          </div>
        ))}
      </div>
    </div>
  );
}
