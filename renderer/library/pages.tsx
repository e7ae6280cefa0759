/** The library page of the route "/library": the reader and the library content, in the content area. */
import { LibraryPageView } from './reader/LibraryPageView';
import './library.css';

export function LibraryPage() {
  return (
    <div className="LibraryPage" data-testid="page-library">
      <LibraryPageView />
    </div>
  );
}

export default LibraryPage;
