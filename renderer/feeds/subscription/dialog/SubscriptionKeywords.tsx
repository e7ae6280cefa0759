/** The keywords tab: look a keyword up in one library, follow it or the typed text, and unfollow. */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Input, KeywordTextItem, SearchOutlinedIcon, SubscriptionTextItem } from '../../../kit';
import { searchKeyWords } from '../../../core/api';
import { useTran } from '../../../core/i18n';
import { followedOf } from './actions';
import { LibrarySelect } from './LibrarySelect';
import { keywordNames } from './results';
import { ResultGrid } from './ResultGrid';
import { SubscribedRow } from './SubscribedRow';
import SubscriptModalList from './SubscriptModalList';
import { useSingleResults } from './useSingleResults';

const followed = (languageType: number) => followedOf(languageType, 'keyWordsList');

function SubscriptionKeywords() {
  const { t } = useTran('pages.subscription.subscription-modal');
  const [text, setText] = useState('');
  const [library, setLibrary] = useState<0 | 1>(0);
  const [hoverId, setHoverId] = useState<unknown>();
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
  const rows = (languageType: 0 | 1) =>
    followed(languageType)?.map((record, index) => (
      <SubscribedRow
        key={String(record.subscribeId)}
        index={index}
        hovered={hoverId !== undefined && String(hoverId) === String(record.subscribeId)}
        onHover={(on) => setHoverId(on ? record.subscribeId : undefined)}
        onUnsubscribe={() =>
          void toggle(
            { name: String(record.keyword ?? '') },
            { kind: 'delete', subscribeId: record.subscribeId, languageType },
          )
        }
      >
        <KeywordTextItem keyword={record.keyword} />
      </SubscribedRow>
    ));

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
      <SubscriptModalList
        data={[
          { title: t('english-keywords'), list: rows(0) },
          { title: t('chinese-keywords'), list: rows(1) },
        ]}
      />
    </div>
  );
}

export default observer(SubscriptionKeywords);
