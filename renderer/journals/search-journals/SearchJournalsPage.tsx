import '../search-common/search.css';
import './journals.css';
import { SearchJournalsContent } from './SearchJournalsContent';
import { SearchJournalsHeader } from './SearchJournalsHeader';

export function SearchJournalsPage() {
  return (
    <div className="SearchPage SearchJournalsPages">
      <SearchJournalsHeader />
      <SearchJournalsContent />
    </div>
  );
}
