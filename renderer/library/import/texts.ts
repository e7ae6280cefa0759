/** Texts of the import modal, the folder pickers, the reader strip and the file preview. */
import { tr } from '../deps';

const UPLOAD = 'components.upload-modal';
const FOLDER = 'components.select-folder-modal';

/** Short names used by these pieces → the keys of the application's text tables. */
const KEYS: Record<string, string> = {
  'add-library': `${FOLDER}.add-library`,
  ok: `${FOLDER}.ok`,
  'no-data': 'toast.no-data',
  'import-success': 'toast.import.success',
  'import-fail': 'toast.import.fail',
  'unsupported-file-format': 'toast.unsupported-file-format',
  'library-tab': 'pages.library.library-header.title',
};

/** The text of a short name in the current interface language, placeholders filled. */
export function text(key: string, values?: Record<string, unknown>): string {
  return tr(KEYS[key] ?? `${UPLOAD}.${key}`, values);
}
