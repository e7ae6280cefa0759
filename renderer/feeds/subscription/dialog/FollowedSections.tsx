/** The two titled lists of followed keywords or authors, one per library, each row with "Unsubscribe". */
import { observer } from 'mobx-react';
import { useState, type ReactNode } from 'react';
import { followedOf } from './actions';
import { SubscribedRow } from './SubscribedRow';
import SubscriptModalList from './SubscriptModalList';

export interface FollowedSectionsProps {
  field: 'keyWordsList' | 'authorsList';
  /** Titles of the foreign-language and the Chinese list. */
  titles: [string, string];
  item: (record: any) => ReactNode;
  onUnsubscribe: (record: any, languageType: 0 | 1) => void;
}

function FollowedSections({ field, titles, item, onUnsubscribe }: FollowedSectionsProps) {
  // One hovered row for both lists.
  const [hoverId, setHoverId] = useState<unknown>();
  const rows = (languageType: 0 | 1) =>
    followedOf(languageType, field)?.map((record, index) => (
      <SubscribedRow
        key={String(record.subscribeId)}
        index={index}
        hovered={hoverId !== undefined && String(hoverId) === String(record.subscribeId)}
        onHover={(on) => setHoverId(on ? record.subscribeId : undefined)}
        onUnsubscribe={() => onUnsubscribe(record, languageType)}
      >
        {item(record)}
      </SubscribedRow>
    ));
  return (
    <SubscriptModalList
      data={[
        { title: titles[0], list: rows(0) },
        { title: titles[1], list: rows(1) },
      ]}
    />
  );
}

export default observer(FollowedSections);
