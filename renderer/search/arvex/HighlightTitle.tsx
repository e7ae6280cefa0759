/** A title with the first place any search term occurs marked; always plain text. */
import { observer } from 'mobx-react';
import { SearchStore } from '../store';

/** Start and end of the earliest occurrence of any term, ignoring case; undefined when none occurs. */
export function firstMatch(title: string, terms: readonly string[]): [number, number] | undefined {
  const lower = title.toLowerCase();
  let best: [number, number] | undefined;
  for (const term of terms) {
    if (!term) continue;
    const at = lower.indexOf(term.toLowerCase());
    if (at >= 0 && (!best || at < best[0] || (at === best[0] && term.length > best[1] - best[0]))) {
      best = [at, at + term.length];
    }
  }
  return best;
}

export interface HighlightTitleProps {
  title?: string;
  className: string;
  highlightClassName: 'HighlightEnName' | 'HighlightChName';
}

export const HighlightTitle = observer(function HighlightTitle({
  title = '',
  className,
  highlightClassName,
}: HighlightTitleProps) {
  const match = firstMatch(title, SearchStore.arvexSearchValue.keywords);
  if (!match) return <div className={className}>{title}</div>;
  const [start, end] = match;
  return (
    <div className={className}>
      {title.slice(0, start)}
      <span className={highlightClassName}>{title.slice(start, end)}</span>
      {title.slice(end)}
    </div>
  );
});
