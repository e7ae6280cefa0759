/** The authors tab: look an author up (with an institution in the foreign library), follow, unfollow. */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { AuthorItem, Input, SearchOutlinedIcon, SubscriptionTextItem } from '../../../kit';
import { searchAuthors, searchWriter } from '../../../core/api';
import { useTran } from '../../../core/i18n';
import { followedOf } from './actions';
import FollowedSections from './FollowedSections';
import { LibrarySelect } from './LibrarySelect';
import { authorChoices, sameAuthor, type AuthorChoice } from './results';
import { ResultGrid } from './ResultGrid';
import { useSingleResults } from './useSingleResults';

const followed = (languageType: number) => followedOf(languageType, 'authorsList');
const choiceOf = (record: any): AuthorChoice => ({
  name: String(record?.author ?? ''),
  institution: String(record?.institution ?? ''),
});

function SubscriptionAuthors() {
  const { t } = useTran('pages.subscription.subscription-modal');
  const [author, setAuthor] = useState('');
  const [institution, setInstitution] = useState('');
  const [library, setLibrary] = useState<0 | 1>(0);
  const { results, setResults, searching, busy, search, toggle } = useSingleResults<AuthorChoice>(sameAuthor);
  const zh = library === 1;

  const subscription = (choice: AuthorChoice) =>
    (followed(library) ?? []).find((record) => sameAuthor(choiceOf(record), choice));
  const enter = () => {
    if (busy.current || author === '') return;
    const typed = author;
    const languageType = library;
    void search(
      () =>
        languageType === 1
          ? searchAuthors({ author: typed, languageType: 1 })
          : searchWriter({ author: typed, institution, languageType: 0 }),
      (data) => authorChoices(typed, data, languageType),
    );
  };
  const onResult = (choice: AuthorChoice) => {
    const hit = subscription(choice);
    void toggle(
      choice,
      hit
        ? { kind: 'delete', subscribeId: hit.subscribeId, languageType: library }
        : { kind: 'add', author: choice.name, institution: choice.institution, languageType: library },
    );
  };

  return (
    <div className="SubscriptionAuthors">
      <div className="SubscriptionAuthors_Header">
        <div className="SubscriptionAuthors_Fields">
          <Input
            className="SubscriptionAuthors_Author"
            bordered={false}
            prefix={<SearchOutlinedIcon />}
            allowClear
            value={author}
            placeholder={t(zh ? 'chinese-authors-placeholder' : 'english-authors-placeholder')}
            onChange={(e) => {
              setAuthor(e.target.value);
              if (e.target.value === '') {
                setResults([]);
                setInstitution('');
              }
            }}
            onPressEnter={enter}
          />
          <Input
            className="SubscriptionAuthors_Institution"
            bordered={false}
            prefix={<SearchOutlinedIcon style={{ opacity: zh ? 0.25 : 1 }} />}
            allowClear
            disabled={zh}
            value={institution}
            placeholder={t(zh ? 'chinese-institutions-placeholder' : 'english-institutions-placeholder')}
            onChange={(e) => setInstitution(e.target.value)}
            onPressEnter={enter}
          />
        </div>
        <LibrarySelect
          className="SubscriptionAuthors_Library"
          value={library}
          loading={searching}
          onChange={(value) => {
            setLibrary(value);
            setResults([]);
            setInstitution('');
          }}
        />
      </div>
      <ResultGrid count={results.length}>
        {results.map((r, index) => (
          <SubscriptionTextItem
            key={`${index}:${r.name}:${r.institution}`}
            type="Author"
            style={{ height: 54 }}
            title={r.name}
            description={r.institution}
            loading={r.loading}
            isSubscription={Boolean(subscription(r))}
            onSubscription={() => onResult(r)}
          />
        ))}
      </ResultGrid>
      <FollowedSections
        field="authorsList"
        titles={[t('english-authors'), t('chinese-authors')]}
        item={(record) => (
          <AuthorItem
            authorName={record.author}
            institution={record.institution}
            coverStyle={{ width: 24, height: 24 }}
          />
        )}
        onUnsubscribe={(record, languageType) =>
          void toggle(choiceOf(record), { kind: 'delete', subscribeId: record.subscribeId, languageType })
        }
      />
    </div>
  );
}

export default observer(SubscriptionAuthors);
