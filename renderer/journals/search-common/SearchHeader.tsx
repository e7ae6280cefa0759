import { useRef, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { AutoComplete, Button, LeftArrowOutlinedIcon, useTran } from './deps';
import './search.css';

export interface SearchHeaderProps {
  className: string;
  /** Key of the title in "pages.search-pages". */
  titleKey: string;
  value: string;
  onChange(value: string): void;
  /** The history texts offered, newest first. */
  suggestions: string[];
  busy: boolean;
  onEnter(text: string): void;
  onButton(text: string): void;
  onChoose(text: string): void;
  /** Stands before the input (the library switch). */
  before?: ReactNode;
}

/** The header of a search page: back and title, then the input with its history and the button. */
export function SearchHeader(props: SearchHeaderProps) {
  const { className, titleKey, value, onChange, suggestions, busy, before } = props;
  const { t } = useTran('pages.search-pages');
  const navigate = useNavigate();
  // Enter searches what was typed, unless the arrow keys picked a suggestion: then it chooses that one.
  // (The drop-down marks its first suggestion on its own as soon as there is text.)
  const picked = useRef(false);
  // A search closes the drop-down: the input lets go of the focus.
  const box = useRef<HTMLDivElement>(null);
  const done = () => box.current?.querySelector('input')?.blur();
  const options = suggestions.length
    ? [{ label: t('history'), options: suggestions.map((text) => ({ value: text, label: text })) }]
    : [];

  return (
    <div className={`SearchPageHeader ${className}`}>
      <div className="SearchPageHeader-Top">
        <span className="SearchPageHeader-Back" role="button" onClick={() => navigate(-1)}>
          <LeftArrowOutlinedIcon />
          {t('back')}
        </span>
        <span className="SearchPageHeader-Title">{t(titleKey)}</span>
      </div>
      <div className="SearchPageHeader-Row">
        {before}
        <div
          ref={box}
          className="SearchPageHeader-Input"
          onKeyDownCapture={(event) => {
            if (event.key === 'ArrowDown' || event.key === 'ArrowUp') picked.current = true;
            if (event.key !== 'Enter' && event.keyCode !== 13) return;
            if (picked.current) return;
            event.preventDefault();
            event.stopPropagation();
            props.onEnter((event.target as HTMLInputElement).value ?? value);
            done();
          }}
        >
          <AutoComplete
            style={{ width: '100%' }}
            value={value}
            options={options}
            allowClear
            virtual={false}
            onChange={(next) => {
              picked.current = false;
              onChange(String(next ?? ''));
            }}
            onSelect={(text) => {
              picked.current = false;
              onChange(String(text));
              props.onChoose(String(text));
              done();
            }}
          />
        </div>
        <Button
          type="primary"
          className="SearchPageHeader-Button"
          loading={busy}
          onClick={() => {
            if (busy) return;
            props.onButton(value);
            done();
          }}
        >
          {t('search')}
        </Button>
      </div>
    </div>
  );
}
