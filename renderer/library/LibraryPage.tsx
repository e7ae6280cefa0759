/** The library page: the folder column, the list and the dialogs, inside the library's context. */
import { LibraryContent } from './content/LibraryContent';
import { LibraryProvider } from './context';
import './library.css';

export function LibraryPage() {
  return (
    <LibraryProvider>
      <div className="LibraryPage">
        <LibraryContent />
      </div>
    </LibraryProvider>
  );
}

export default LibraryPage;
