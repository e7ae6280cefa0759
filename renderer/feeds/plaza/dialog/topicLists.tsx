/** The topic dialog's lists: the paged grid, the search results and the user's subscribed topics. */
import { observer } from 'mobx-react';
import { useState, type ReactNode, type RefObject } from 'react';
import { Button } from '../../../kit/controls/Button';
import { PlazaTextItem } from '../../../kit/items/SubscriptionItems';
import { PlazaNameTextItem } from '../../../kit/items/smallItems';
import { useTran } from '../../../core/i18n';
import { UnsubscribeMenu } from '../../subscription/menu/UnsubscribeMenu';
import { coverFormatter, isTopicSubscribed } from '../service';
import AcademicPlazaStore from '../store';
import type { PlazaTopic } from '../types';

export interface Pagination {
  current: number;
  pageSize: number;
  total: number;
}

export type ShownTopic = PlazaTopic & { loading: boolean };

type Toggle = (topic: PlazaTopic) => void;

const TopicGrid = observer(function TopicGrid({
  list,
  handleTopic,
}: {
  list: ShownTopic[];
  handleTopic: Toggle;
}) {
  return (
    <div className="PlazaTopics_Grid">
      {list.map((topic) => (
        <PlazaTextItem
          key={String(topic.subionId)}
          type="Topic"
          title={topic.chName}
          description={topic.enName}
          cover={coverFormatter(topic.cover)}
          loading={topic.loading}
          isSubscription={isTopicSubscribed(topic.subionId)}
          onSubscription={() => handleTopic(topic)}
        />
      ))}
    </div>
  );
});

export function PlazaTopicPages({
  pagination,
  topicList,
  listRef,
  handleTopic,
  handleSearchTopics,
}: {
  pagination: Pagination;
  topicList: ShownTopic[];
  listRef?: RefObject<HTMLDivElement | null>;
  handleTopic: Toggle;
  handleSearchTopics: (pageNo: number) => void;
}) {
  const { t } = useTran('pages.academic-plaza.plaza-modal.topic');
  const { current, pageSize, total } = pagination;
  return (
    <div className="PlazaTopicPages">
      <div className="PlazaTopics_Notice">{t('pagination-title')}</div>
      <div className="PlazaTopicPages_List" ref={listRef}>
        <TopicGrid list={topicList} handleTopic={handleTopic} />
      </div>
      <div className="PlazaTopicPages_Buttons">
        <Button type="text" disabled={current < 2} onClick={() => handleSearchTopics(current - 1)}>
          {t('pagination-prev')}
        </Button>
        <Button
          type="text"
          disabled={current * pageSize === total}
          onClick={() => handleSearchTopics(current + 1)}
        >
          {t('pagination-next')}
        </Button>
      </div>
    </div>
  );
}

export function PlazaTopicResults({
  topicList,
  handleTopic,
}: {
  topicList: ShownTopic[];
  handleTopic: Toggle;
}) {
  const { t } = useTran('pages.academic-plaza.plaza-modal.topic');
  return (
    <div className="PlazaTopicResults">
      <div className="PlazaTopics_Notice">
        {topicList.length ? t('search-result', { num: topicList.length }) : t('search-no-result')}
      </div>
      {topicList.length ? <TopicGrid list={topicList} handleTopic={handleTopic} /> : null}
    </div>
  );
}

export function PlazaModalList({ data }: { data: { title: string; list: ReactNode[] }[] }) {
  const { t } = useTran('pages.academic-plaza.plaza-modal.topic');
  return (
    <div className="PlazaModalList">
      {data.map((section) => (
        <div key={section.title} className="PlazaModalList_Section">
          <div className="PlazaModalList_Title">{section.title}</div>
          {section.list.length ? section.list : <div className="PlazaModalList_Empty">{t('no-data')}</div>}
        </div>
      ))}
    </div>
  );
}

function SubscribedRow({
  topic,
  index,
  handleTopic,
}: {
  topic: PlazaTopic;
  index: number;
  handleTopic: Toggle;
}) {
  const { t } = useTran('pages.academic-plaza.plaza-modal.topic');
  const [hover, setHover] = useState(false);
  return (
    <div
      className="PlazaSubscribedTopics_Row"
      onMouseEnter={() => setHover(true)}
      onMouseLeave={() => setHover(false)}
    >
      <span className="PlazaSubscribedTopics_Index">{index + 1}</span>
      <PlazaNameTextItem
        title={topic.chName}
        description={topic.enName}
        cover={coverFormatter(topic.cover)}
        coverStyle={{ width: 24, height: 24 }}
        style={{ flex: 1, minWidth: 0 }}
      />
      {hover && (
        <UnsubscribeMenu
          className="PlazaSubscribedTopics_More"
          label={t('delete')}
          onUnsubscribe={() => handleTopic(topic)}
        />
      )}
    </div>
  );
}

export const PlazaSubscribedTopics = observer(function PlazaSubscribedTopics({
  handleTopic,
}: {
  handleTopic: Toggle;
}) {
  const { t } = useTran('pages.academic-plaza.plaza-modal.topic');
  const { topicList } = AcademicPlazaStore;
  if (!topicList.length) return null;
  return (
    <PlazaModalList
      data={[
        {
          title: `${t('title')} (${topicList.length})`,
          list: topicList.map((topic, index) => (
            <SubscribedRow
              key={String(topic.subionId)}
              topic={topic}
              index={index}
              handleTopic={handleTopic}
            />
          )),
        },
      ]}
    />
  );
});
