/** The desk's search bar: the current engine, the query and a dropdown of engines and shortcuts. */
import { DownOutlined, SearchOutlined } from '@ant-design/icons';
import { useEffect, useRef, useState } from 'react';
import { SmallBlockCommon } from '../tiles/SmallBlock';
import { AddSearchDialog } from './AddSearchDialog';
import { ENGINE_ROWS, STATIC_ROWS } from './engineTable';
import { buildSearchTarget, toggled, type SearchTarget } from './engines';

export interface SearchBarProps {
  engineName: string;
  engineList: string[];
  staticList: string[];
  onEngineNameChange?: (name: string) => void;
  onEngineChange?: (names: string[]) => void;
  onStaticChange?: (names: string[]) => void;
  onQuery?: (target: SearchTarget) => void;
  onStaticClick?: (name: string) => void;
}

export function SearchBar({
  engineName,
  engineList,
  staticList,
  onEngineNameChange,
  onEngineChange,
  onStaticChange,
  onQuery,
  onStaticClick,
}: SearchBarProps) {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const [adding, setAdding] = useState(false);
  const engineArea = useRef<HTMLDivElement>(null);
  const isOpen = useRef(open);
  isOpen.current = open;

  // Any mouse-down but on the engine icon closes the dropdown a moment later, so a click on an
  // entry still lands on it first.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener = (event: MouseEvent) => {
      if (!isOpen.current) return;
      if (event.target instanceof Node && engineArea.current?.contains(event.target)) return;
      clearTimeout(timer);
      timer = setTimeout(() => setOpen(false), 200);
    };
    document.addEventListener('mousedown', listener);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('mousedown', listener);
    };
  }, []);

  const search = () => onQuery?.(buildSearchTarget(engineName, text));

  const toggleEngine = (name: string) => {
    const next = toggled(engineList, name, ENGINE_ROWS);
    onEngineChange?.(next);
    onEngineNameChange?.(next.includes(engineName) ? engineName : (next[0] ?? 'Bing'));
  };

  return (
    <div className="search-bar">
      <div className="search-bar__box">
        <div
          ref={engineArea}
          className="search-bar__engine kx-pointer"
          role="button"
          aria-label="选择搜索引擎"
          onClick={() => setOpen(true)}
        >
          <SmallBlockCommon name={engineName} justIcon closable={false} />
          <DownOutlined className="search-bar__arrow" />
        </div>
        <input
          className="search-bar__input"
          value={text}
          aria-label="搜索"
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') search();
          }}
        />
        <button type="button" className="search-bar__go kx-pointer" aria-label="搜索一下" onClick={search}>
          <SearchOutlined />
        </button>
      </div>
      <div className={`search-bar__dropdown${open ? ' search-bar__dropdown--open' : ''}`} aria-hidden={!open}>
        <div className="search-bar__row">
          {engineList.map((name) => (
            <SmallBlockCommon
              key={name}
              name={name}
              closable={false}
              onClick={() => onEngineNameChange?.(name)}
            />
          ))}
          <SmallBlockCommon name="Add" closable={false} onClick={() => setAdding(true)} />
        </div>
        <div className="search-bar__separator" />
        <div className="search-bar__row">
          {staticList.map((name) => (
            <SmallBlockCommon key={name} name={name} closable={false} onClick={() => onStaticClick?.(name)} />
          ))}
        </div>
      </div>
      <AddSearchDialog
        visible={adding}
        engineList={engineList}
        staticList={staticList}
        onEngineChange={toggleEngine}
        onStaticChange={(name) => onStaticChange?.(toggled(staticList, name, STATIC_ROWS))}
        onClose={() => setAdding(false)}
      />
    </div>
  );
}
