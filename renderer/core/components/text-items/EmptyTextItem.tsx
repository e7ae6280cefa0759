import { hasText, useTran } from '../../i18n';
import './textItems.css';

/** The application's empty placeholder; a value that is no text key is shown as it stands. */
export function EmptyTextItem({ transKey = 'components.empty.normal' }: { transKey?: string }) {
  const { t } = useTran();
  return <span className="EmptyTextItem">{hasText(transKey) ? t(transKey) : transKey}</span>;
}
