/** The author picker of the chip input: looks authors up as one types, 500 ms after the last change. */
import { Input, Select, Spin } from 'antd';
import { useDebounceEffect } from 'ahooks';
import { observer } from 'mobx-react';
import { useRef, useState, type KeyboardEvent } from 'react';
import { searchAuthors, searchWriter } from '../../core/api';
import { useTran } from '../../core/i18n';
import { AuthorItem } from '../../kit/items/smallItems';
import { SearchStore } from '../store';

export const AUTHOR_LOOKUP_WAIT_MS = 500;

export interface AuthorOption {
  author: string;
  institution: string;
}

export interface AuthorSelectProps {
  className?: string;
  author: string;
  setAuthor: (author: string) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  onSelect?: (value: string) => void;
}

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The look-up's options, with the typed text first unless the first option already is it. */
export async function lookupAuthors(author: string, institution: string, languageType: number) {
  let options: AuthorOption[];
  if (languageType === 0) {
    const answer = await searchWriter({ author, institution, languageType: 0 });
    if (answer?.code !== 200) return [];
    options = (Array.isArray(answer.data) ? answer.data : []).map((r: any) => ({
      author: String(r?.enName ?? ''),
      institution: String(r?.schoolEnName ?? ''),
    }));
  } else {
    const answer = await searchAuthors({ author, languageType: 1 });
    if (answer?.code !== 200) return [];
    const seen = new Set<string>();
    options = [];
    for (const r of Array.isArray(answer.data) ? answer.data : []) {
      const name = String((r as any)?.chName ?? '');
      if (seen.has(name)) continue;
      seen.add(name);
      options.push({ author: name, institution: '' });
    }
  }
  if (!options.length || !same(options[0].author, author)) options.unshift({ author, institution: '' });
  return options;
}

export const AuthorSelect = observer(function AuthorSelect({
  className,
  author,
  setAuthor,
  onKeyDown,
  onSelect,
}: AuthorSelectProps) {
  const { t } = useTran('pages.subscription.subscription-modal');
  const foreign = SearchStore.languageType === 0;
  const [institution, setInstitution] = useState('');
  const [options, setOptions] = useState<AuthorOption[]>([]);
  const [loading, setLoading] = useState(false);
  const asked = useRef(0);

  useDebounceEffect(
    () => {
      const typed = author;
      if (!typed) return;
      const at = ++asked.current;
      setLoading(true);
      lookupAuthors(typed, institution, SearchStore.languageType)
        .catch((error) => {
          console.error('AuthorSelect --- lookup', error);
          return [];
        })
        .then((found) => {
          if (at !== asked.current) return;
          setOptions(found);
          setLoading(false);
        });
    },
    [author, institution],
    { wait: AUTHOR_LOOKUP_WAIT_MS },
  );

  return (
    <Select
      className={className}
      aria-label="author"
      showSearch={{
        searchValue: author,
        filterOption: false,
        onSearch: (typed: string) => {
          setAuthor(typed);
          if (!typed) {
            asked.current += 1;
            setOptions([]);
            setInstitution('');
            setLoading(false);
          }
        },
      }}
      variant="borderless"
      allowClear
      suffixIcon={null}
      value={null}
      style={{ width: 250, height: 24 }}
      onInputKeyDown={onKeyDown}
      onSelect={(value) => value && onSelect?.(String(value))}
      notFoundContent={loading ? <Spin size="small" /> : null}
      options={
        author && !loading
          ? options.map((o) => ({
              value: JSON.stringify({ author: o.author, institution: o.institution }),
              label: <AuthorItem authorName={o.author} institution={o.institution} />,
            }))
          : []
      }
      popupRender={(menu) => (
        <>
          {foreign && (
            <Input
              className="AuthorSelect_Institution"
              size="small"
              placeholder={t('english-institutions-placeholder')}
              value={institution}
              onChange={(event) => setInstitution(event.target.value)}
              onKeyDown={(event) => event.stopPropagation()}
            />
          )}
          {menu}
        </>
      )}
    />
  );
});
