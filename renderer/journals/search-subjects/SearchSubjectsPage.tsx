import '../search-common/search.css';
import { SearchSubjectsContent } from './SearchSubjectsContent';
import { SearchSubjectsHeader } from './SearchSubjectsHeader';

export function SearchSubjectsPage() {
  return (
    <div className="SearchPage SearchSubjectsPage">
      <SearchSubjectsHeader />
      <SearchSubjectsContent />
    </div>
  );
}
