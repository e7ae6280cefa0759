/** A chip input: Enter adds the typed text as a chip, Backspace on an empty input removes the last. */
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { Tooltip } from 'antd';
import { AuthorSelect } from './AuthorSelect';

export interface MultiInputProps {
  value?: string[];
  placeholder?: string;
  onListChanged?: (list: string[]) => void;
  style?: CSSProperties;
  onSearch?: () => void;
  /** "author" puts the author picker in place of the plain input. */
  type?: 'author';
  /** A chip's display text; a formatted chip cannot be edited. */
  format?: (item: string) => string;
  /** A chip's tooltip. */
  title?: (item: string) => string | undefined;
}

export function MultiInput({
  value,
  placeholder,
  onListChanged,
  style,
  onSearch,
  type,
  format,
  title,
}: MultiInputProps) {
  const [list, setList] = useState<string[]>(() => [...(value ?? [])]);
  const [editing, setEditing] = useState(-1);
  const [editText, setEditText] = useState('');
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  const rootRef = useRef<HTMLDivElement>(null);

  useEffect(() => setList([...(value ?? [])]), [value]);

  const change = (next: string[]) => {
    setList(next);
    onListChanged?.(next);
  };
  const append = (item: string) => change([...list, item]);

  /** Enter and Backspace on an empty text; true when the key was used. */
  const onEmptyKey = (event: KeyboardEvent, typed: string) => {
    if (typed) return false;
    if (event.key === 'Enter') {
      onSearch?.();
      return true;
    }
    if (event.key === 'Backspace' && list.length) {
      change(list.slice(0, -1));
      return true;
    }
    return false;
  };

  const finishEdit = () => {
    if (editing < 0) return;
    const next = [...list];
    next[editing] = editText;
    setEditing(-1);
    change(next);
  };

  return (
    <div
      ref={rootRef}
      className="MultiInput"
      style={style}
      onClick={(event) => {
        if (event.target === rootRef.current) {
          const target = rootRef.current?.querySelector<HTMLInputElement>(
            '.MultiInput_New input, input.MultiInput_New',
          );
          (target ?? inputRef.current)?.focus();
        }
      }}
    >
      {list.map((item, i) => {
        const tip = title?.(item);
        const chip =
          editing === i ? (
            <input
              key={i}
              className="MultiInput_Edit"
              autoFocus
              aria-label="edit chip"
              value={editText}
              onChange={(event) => setEditText(event.target.value)}
              onBlur={finishEdit}
              onKeyDown={(event) => event.key === 'Enter' && finishEdit()}
            />
          ) : (
            <span key={i} className="MultiInput_Chip" data-testid="multi-input-chip">
              <span
                className={format ? 'MultiInput_Chip_Text' : 'MultiInput_Chip_Text MultiInput_Chip_Editable'}
                onClick={() => {
                  if (format) return;
                  setEditText(item);
                  setEditing(i);
                }}
              >
                {format ? format(item) : item}
              </span>
              <button
                type="button"
                className="MultiInput_Chip_Remove"
                aria-label="remove"
                onClick={() => change(list.filter((_, at) => at !== i))}
              >
                x
              </button>
            </span>
          );
        return tip && editing !== i ? (
          <Tooltip key={i} title={tip}>
            {chip}
          </Tooltip>
        ) : (
          chip
        );
      })}
      {type === 'author' ? (
        <AuthorSelect
          className="MultiInput_New"
          author={text}
          setAuthor={setText}
          onKeyDown={(event) => onEmptyKey(event, text)}
          onSelect={(chosen) => {
            append(chosen);
            setText('');
          }}
        />
      ) : (
        <input
          ref={inputRef}
          className="MultiInput_New"
          aria-label="new chip"
          value={text}
          placeholder={!list.length && !text ? placeholder : undefined}
          onChange={(event) => setText(event.target.value)}
          onBlur={() => {
            if (!text) return;
            append(text);
            setText('');
          }}
          onKeyDown={(event) => {
            if (onEmptyKey(event, text)) return;
            if (event.key === 'Enter' && text) {
              append(text);
              setText('');
            }
          }}
        />
      )}
    </div>
  );
}
