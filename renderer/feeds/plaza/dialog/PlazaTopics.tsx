/** The topics tab: all topics page by page, or the results of a name search, and the user's topics. */
import { useDebounceFn } from 'ahooks';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { AutoComplete } from '../../../kit/controls/Select';
import { Input } from '../../../kit/controls/Input';
import { SearchOutlinedIcon } from '../../../kit/shared/icons';
import { addForumSubscribe, deleteForumSubscribe, searchTopic, searchTopicByName } from '../../../core/api';
import { useTran } from '../../../core/i18n';
import { getStore } from '../../../core/utils/storage';
import { notify, translate } from '../../subscription/deps';
import { addTopicToFront, isTopicSubscribed, removeTopic } from '../service';
import { topicName, type PlazaTopic } from '../types';
import {
  PlazaSubscribedTopics,
  PlazaTopicPages,
  PlazaTopicResults,
  type Pagination,
  type ShownTopic,
} from './topicLists';

export const TOPIC_PAGE_SIZE = 100;
export const SUGGEST_WAIT_MS = 200;

const fresh = (): Pagination => ({ current: 0, pageSize: TOPIC_PAGE_SIZE, total: 0 });
const unmarked = (list: unknown): ShownTopic[] =>
  (Array.isArray(list) ? list : []).map((topic: PlazaTopic) => ({ ...topic, loading: false }));

async function ask<T>(send: () => Promise<T>, where: string): Promise<T | undefined> {
  try {
    return await send();
  } catch (error) {
    console.log(`PlazaTopics ${where}`, error);
    return undefined;
  }
}

export const PlazaTopics = observer(function PlazaTopics() {
  const { t } = useTran('pages.academic-plaza.plaza-modal.topic');
  const [search, setSearch] = useState('');
  const [options, setOptions] = useState<{ value: string }[]>([]);
  const [shown, setShown] = useState<ShownTopic[]>([]);
  const [mode, setMode] = useState<'pages' | 'results'>('pages');
  const [pagination, setPagination] = useState<Pagination>(fresh);
  const listRef = useRef<HTMLDivElement>(null);

  const loadPage = async (pageNo: number) => {
    const res = await ask(() => searchTopic({ pageNo, pageSize: TOPIC_PAGE_SIZE }), 'searchTopic');
    if (res?.code !== 200) {
      notify({ via: 'app', type: 'fail', content: translate('toast.search.fail') });
      return;
    }
    const topics = unmarked(res.data);
    setShown(topics);
    const n = topics.length;
    if (n === 0) {
      setPagination((p) => ({ ...p, current: pageNo - 1, total: (pageNo - 1) * TOPIC_PAGE_SIZE }));
      notify({ via: 'app', type: 'fail', content: translate('toast.no-more-data') });
    } else if (n < TOPIC_PAGE_SIZE) {
      setPagination((p) => ({ ...p, current: pageNo, total: pageNo * TOPIC_PAGE_SIZE }));
    } else {
      setPagination((p) => ({ ...p, current: pageNo }));
    }
  };

  const startOver = () => {
    setPagination(fresh());
    setShown([]);
    setMode('pages');
    void loadPage(1);
  };
  useEffect(startOver, []);

  const { run: suggest } = useDebounceFn(
    async (text: string) => {
      if (!text) return setOptions([]);
      const res = await ask(() => searchTopicByName({ name: text }), 'suggest');
      const topics = res?.code === 200 && Array.isArray(res.data) ? (res.data as PlazaTopic[]) : [];
      setOptions(topics.map((topic) => ({ value: topicName(topic) })));
    },
    { wait: SUGGEST_WAIT_MS },
  );

  const choose = async (name: string) => {
    const res = await ask(() => searchTopicByName({ name }), 'searchTopicByName');
    if (res?.code !== 200) {
      notify({ via: 'app', type: 'fail', content: translate('toast.search.fail') });
      return;
    }
    setShown(unmarked(res.data));
    setMode('results');
  };

  const handleTopic = async (topic: PlazaTopic) => {
    if (
      !getStore('userId') ||
      topic.subionId === undefined ||
      topic.subionId === null ||
      topic.subionId === ''
    )
      return;
    const same = (other: PlazaTopic) => String(other.subionId) === String(topic.subionId);
    setShown((list) => list.map((item) => ({ ...item, loading: same(item) })));
    const subscribed = isTopicSubscribed(topic.subionId);
    const body = { subionId: topic.subionId, languageType: topic.languageType };
    const res = await ask(
      () => (subscribed ? deleteForumSubscribe(body) : addForumSubscribe(body)),
      subscribed ? 'deleteForumSubscribe' : 'addForumSubscribe',
    );
    setShown((list) => list.map((item) => (item.loading ? { ...item, loading: false } : item)));
    const kind = subscribed ? 'unsubscribe' : 'subscribe';
    if (res?.code !== 200) {
      notify({ via: 'app', type: 'fail', content: res?.msg || translate(`toast.${kind}.fail`) });
      return;
    }
    notify({ via: 'app', type: 'success', content: translate(`toast.${kind}.success`) });
    if (subscribed) removeTopic(topic.subionId);
    else {
      const { loading: _loading, ...record } = topic as ShownTopic;
      addTopicToFront(record);
    }
  };

  const toPage = (pageNo: number) => {
    listRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
    void loadPage(pageNo);
  };

  return (
    <div className="PlazaTopics">
      <div className="PlazaTopics_Search">
        <AutoComplete
          value={search}
          options={options}
          style={{ width: 400 }}
          onSearch={(text) => suggest(text)}
          onChange={(text: string) => {
            setSearch(text ?? '');
            if (!text) {
              setOptions([]);
              startOver();
            }
          }}
          onSelect={(value: string) => void choose(value)}
        >
          <Input
            className="PlazaTopics_Input"
            allowClear
            prefix={<SearchOutlinedIcon />}
            placeholder={t('input-placeholder')}
            style={{ height: 40, borderRadius: 20 }}
          />
        </AutoComplete>
      </div>
      {mode === 'pages' ? (
        <PlazaTopicPages
          pagination={pagination}
          topicList={shown}
          listRef={listRef}
          handleTopic={handleTopic}
          handleSearchTopics={toPage}
        />
      ) : (
        <PlazaTopicResults topicList={shown} handleTopic={handleTopic} />
      )}
      <PlazaSubscribedTopics handleTopic={handleTopic} />
    </div>
  );
});
