/** The keywords tab: look a keyword up in one library, follow it or the typed text, and unfollow. */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Input, KeywordTextItem, SearchOutlinedIcon, SubscriptionTextItem } from '../../../kit';
import { searchKeyWords } from '../../../core/api';
import { useTran } from '../../../core/i18n';
import { followedOf } from './actions';
import FollowedSections from './FollowedSections';
import { LibrarySelect } from './LibrarySelect';
import { keywordNames } from './results';
import { ResultGrid } from './ResultGrid';
import { useSingleResults } from './useSingleResults';

const followed = (languageType: number) => followedOf(languageType, 'keyWordsList');

function SubscriptionKeywords() {
  const { t } = useTran('pages.subscription.subscription-modal');
  const [text, setText] = useState('');
  const [library, setLibrary] = useState<0 | 1>(0);
  const { results, setResults, searching, busy, search, toggle } = useSingleResults<{ name: string }>(
    (a, b) => a.name === b.name,
  );

  const subscription = (name: string) => (followed(library) ?? []).find((k) => k.keyword === name);
  const enter = () => {
    if (busy.current || text === '') return;
    const typed = text;
    const languageType = library;
    void search(
      () => searchKeyWords({ keyword: typed, languageType }),
      (data) => keywordNames(typed, data, languageType).map((name) => ({ name })),
    );
  };
  const onResult = (name: string) => {
    const hit = subscription(name);
    void toggle(
      { name },
      hit
        ? { kind: 'delete', subscribeId: hit.subscribeId, languageType: library }
        : { kind: 'add', keyword: name, languageType: library },
    );
  };

  return (
    <div className="SubscriptionKeywords">
      <div className="SubscriptionKeywords_Header">
        <Input
          className="SubscriptionKeywords_Input"
          prefix={<SearchOutlinedIcon />}
          allowClear
          value={text}
          placeholder={t(library === 1 ? 'chinese-keywords-placeholder' : 'english-keywords-placeholder')}
          onChange={(e) => {
            setText(e.target.value);
            if (e.target.value === '') setResults([]);
          }}
          onPressEnter={enter}
        />
        <LibrarySelect
          className="SubscriptionKeywords_Library"
          value={library}
          loading={searching}
          onChange={(value) => {
            setLibrary(value);
            setResults([]);
          }}
        />
      </div>
      <ResultGrid count={results.length}>
        {results.map((r) => (
          <SubscriptionTextItem
            key={r.name}
            type="Keywords"
            title={r.name}
            loading={r.loading}
            isSubscription={Boolean(subscription(r.name))}
            onSubscription={() => onResult(r.name)}
          />
        ))}
      </ResultGrid>
      <FollowedSections
        field="keyWordsList"
        titles={[t('english-keywords'), t('chinese-keywords')]}
        item={(record) => <KeywordTextItem keyword={record.keyword} />}
        onUnsubscribe={(record, languageType) =>
          void toggle(
            { name: String(record.keyword ?? '') },
            { kind: 'delete', subscribeId: record.subscribeId, languageType },
          )
        }
      />
    </div>
  );
}

export default observer(SubscriptionKeywords);
